import type { TextKey } from '../../i18n/textKey';
import type { FarmerRecord } from './farmerRecord';

/** Which of a farmer's photographs, in the order they go up. */
export type PhotoField = 'id_card_front' | 'id_card_back' | 'passport';

export type FarmerPhoto = {
  field: PhotoField;
  /** Where it goes in cloud storage, followed directly by a fresh UUID. */
  folder: 'id_cards/' | 'passports/';
  /** How the agent is told about it. */
  name: TextKey;
  /** The photograph kept on the phone; empty when none was taken. */
  ref: string;
};

const asRef = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The farmer's three photographs: both sides of the ID card, then the passport. */
export function farmerPhotos(farmer: Pick<FarmerRecord, 'kyf' | 'request'>): FarmerPhoto[] {
  const document = 'document' in farmer.kyf ? farmer.kyf.document : undefined;
  const details = farmer.request?.membership?.farmer_details;
  return [
    {
      field: 'id_card_front',
      folder: 'id_cards/',
      name: 'agent.photoIdFront',
      ref: asRef(document?.id_card_front),
    },
    {
      field: 'id_card_back',
      folder: 'id_cards/',
      name: 'agent.photoIdBack',
      ref: asRef(document?.id_card_back),
    },
    {
      field: 'passport',
      folder: 'passports/',
      name: 'agent.photoPassport',
      ref: asRef(details?.passport),
    },
  ];
}

/** The photographs of `farmer` that no other record in `others` still points at. */
export function photosOnlyIn(
  farmer: Pick<FarmerRecord, 'kyf' | 'request'>,
  others: readonly Pick<FarmerRecord, 'kyf' | 'request'>[],
): string[] {
  const elsewhere = new Set(others.flatMap((other) => farmerPhotos(other).map(({ ref }) => ref)));
  return farmerPhotos(farmer)
    .map(({ ref }) => ref)
    .filter((ref) => ref !== '' && !elsewhere.has(ref));
}
