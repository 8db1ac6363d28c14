import { cameraRefusal } from '../../i18n/cameraRefusal';
import { keepPhoto } from '../../platform/photoStore';
import type { IdSide } from './kyfRecord';

/** Who the photograph is for: a farmer's own KYF, or an agent's for the farmer being enrolled. */
export type PhotoOwner = { isAgent: boolean; email: string };

/**
 * Photographs one side of the identity document. A farmer's goes up at once to their e-mail +
 * "/kyf/" + side and yields its download address; an agent's is kept on the phone, to go up with
 * the farmer later, and yields its local reference. Null when no photograph was taken, false when
 * it could not be uploaded or kept.
 */
export async function captureIdPhoto(
  side: IdSide,
  owner: PhotoOwner,
): Promise<string | false | null> {
  // The camera's code loads with the first photograph, in a chunk the photo pages share.
  const { takePhoto } = await import('../../platform/camera');
  const photo = await takePhoto(cameraRefusal());
  if (!photo) return null;
  if (owner.isAgent) return (await keepPhoto(photo)) ?? false;
  // Cloud storage is loaded only once a farmer's photograph is to go up.
  const { uploadToFirebase } = await import('../upload/uploadToFirebase');
  return uploadToFirebase(side, `${owner.email}/kyf/`, { uri: photo });
}
