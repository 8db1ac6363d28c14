import type { FarmerUpload } from '../api/operations';
import type { KYFRecord } from '../kyf/kyfRecord';
import type { FarmerRecord } from './farmerRecord';
import type { PhotoField } from './farmerPhotos';

export type PhotoAddresses = Record<PhotoField, string>;

/**
 * What registers an enrolled farmer: `uid` first, then the farmer's `user`, `kyf` and `request`
 * as recorded, the three photographs' download addresses in place of the pictures on the phone.
 * The request's own `formFilled` stays behind.
 */
export function farmerUploadBody(
  farmer: Pick<FarmerRecord, 'uid' | 'user' | 'request'> & { kyf: KYFRecord },
  addresses: PhotoAddresses,
): FarmerUpload {
  const { kyf } = farmer;
  const { membership, undertaking, guarantor } = farmer.request;
  return {
    uid: farmer.uid,
    user: farmer.user,
    kyf: {
      ...kyf,
      document: {
        ...kyf.document,
        id_card_front: addresses.id_card_front,
        id_card_back: addresses.id_card_back,
      },
    },
    request: {
      membership_form: {
        ...membership,
        farmer_details: { ...membership.farmer_details, passport: addresses.passport },
      },
      undertaking_form: undertaking,
      guarantor_form: guarantor,
    },
  };
}
