import { keepPhoto } from '../../platform/photoStore';
import type { AppThunk } from '../store';
import { loadCloudUpload } from '../upload/cloudUploadCode';

/**
 * Where a farmer's passport photograph goes in cloud storage: one folder per request, numbered
 * by how many requests the farmer had submitted when the photo was taken.
 */
export function passportFolder(email: string, submittedRequests: number): string {
  return `${email}/request/${submittedRequests}/passport/`;
}

/**
 * Puts a new passport photograph where the request will find it, yielding what the form's
 * `passport` holds: a farmer's photo goes up at once and yields its download address; an agent's
 * is kept on the phone until the farmer is uploaded and yields its local reference. A photo that
 * could not be stored yields "", so the form asks for it again.
 */
export const storePassportPhoto =
  (photo: string): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const { auth, request } = getState();
    if (auth.user?.is_agent === true) return (await keepPhoto(photo)) ?? '';
    const folder = passportFolder(auth.user?.email ?? '', request.requests.length);
    try {
      const { uploadToFirebase } = await loadCloudUpload();
      const address = await uploadToFirebase('passport', folder, { uri: photo });
      return address === false ? '' : address;
    } catch {
      // Cloud storage's code did not come: the next photo asks for it again.
      return '';
    }
  };
