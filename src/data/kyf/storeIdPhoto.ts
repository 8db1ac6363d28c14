import { keepPhoto } from '../../platform/photoStore';
import { loadCloudUpload } from '../upload/cloudUploadCode';
import type { IdSide } from './kyfRecord';

/** Who the photograph is for: a farmer's own KYF, or an agent's for the farmer being enrolled. */
export type PhotoOwner = { isAgent: boolean; email: string };

/**
 * Stores a new photograph of one side of the identity document. A farmer's goes up at once to
 * their e-mail + "/kyf/" + side and yields its download address; an agent's is kept on the
 * phone, to go up with the farmer later, and yields its local reference. False when it could not
 * be uploaded or kept.
 */
export async function storeIdPhoto(
  side: IdSide,
  owner: PhotoOwner,
  photo: string,
): Promise<string | false> {
  if (owner.isAgent) return (await keepPhoto(photo)) ?? false;
  try {
    const { uploadToFirebase } = await loadCloudUpload();
    return await uploadToFirebase(side, `${owner.email}/kyf/`, { uri: photo });
  } catch {
    // Cloud storage's code did not come: the next photograph asks for it again.
    return false;
  }
}
