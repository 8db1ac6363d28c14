import type { ApiResponse } from '../api/client';
import { failureReason } from '../api/failureReason';
import type { FarmerUpload } from '../api/operations';
import { kyfFilledIn, type FarmerRecord } from './farmerRecord';
import { farmerPhotos } from './farmerPhotos';
import { farmerUploadBody, type PhotoAddresses } from './farmerUploadBody';
import { i18n } from '../../i18n/i18n';
import { DAMAGED_FARMER } from './storedFarmers';

/** What uploading a farmer needs from the phone, cloud storage and the backend. */
export type FarmerUploadServices = {
  /** Puts the photograph `ref` at `folder` + `fileName`; its download address, or false. */
  uploadPhoto(fileName: string, folder: string, ref: string): Promise<string | false>;
  /** Whether the photograph `ref` can still be read on the phone. */
  photoReadable(ref: string): Promise<boolean>;
  newUuid(): string;
  register(farmer: FarmerUpload): Promise<ApiResponse>;
  /** The diagnostic log: counts and outcomes only, never a farmer's details. */
  log(...parts: unknown[]): void;
};

export type UploadOutcome = { ok: true } | { ok: false; reason: string };

async function uploadPhotos(
  farmer: FarmerRecord,
  services: FarmerUploadServices,
): Promise<PhotoAddresses | { reason: string }> {
  const addresses: Partial<PhotoAddresses> = {};
  // One after another: a phone on a weak signal does better with one transfer at a time.
  for (const { field, folder, name, ref } of farmerPhotos(farmer)) {
    const photo = i18n.t(name);
    if (!ref) return { reason: i18n.t('agent.photoMissing', { photo }) };
    const address = await services.uploadPhoto(services.newUuid(), folder, ref);
    if (address === false) {
      const readable = await services.photoReadable(ref);
      return {
        reason: readable
          ? i18n.t('agent.photoNotUploaded', { photo })
          : i18n.t('agent.photoUnreadable', { photo }),
      };
    }
    addresses[field] = address;
  }
  return addresses as PhotoAddresses;
}

/** Told when a farmer's KYF step was never filled in. */
export const KYF_NOT_FILLED = 'The KYF step is not filled in: complete it first.';

/** Told when the upload itself broke down (in a browser, cloud storage's code did not come). */
export const UPLOAD_BROKE_OFF = 'The upload could not go on: check the connection and try again.';

/**
 * Uploads the farmer's three photographs and then registers the farmer with them. A photograph
 * that cannot go up fails the farmer there, with its reason: the backend refuses a farmer without
 * one, so sending it anyway would only hide what the agent has to fix. Never throws: whatever
 * breaks fails this farmer alone.
 */
export async function uploadFarmer(
  farmer: FarmerRecord,
  services: FarmerUploadServices,
): Promise<UploadOutcome> {
  // Read back damaged, a farmer goes up only once the agent has filled in every step again.
  const { user, kyf, request } = farmer.filledForm;
  if (farmer.damaged !== undefined && !(user && kyf && request)) {
    return { ok: false, reason: DAMAGED_FARMER };
  }
  try {
    const photos = await uploadPhotos(farmer, services);
    if ('reason' in photos) return { ok: false, reason: photos.reason };
    // The ID card's photographs live in the KYF, so a farmer without one stopped above already.
    const { kyf } = farmer;
    if (!kyfFilledIn(kyf)) return { ok: false, reason: KYF_NOT_FILLED };
    const answer = await services.register(farmerUploadBody({ ...farmer, kyf }, photos));
    if (answer.ok) return { ok: true };
    return { ok: false, reason: failureReason(answer) ?? answer.problem };
  } catch {
    return { ok: false, reason: UPLOAD_BROKE_OFF };
  }
}
