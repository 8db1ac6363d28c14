import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/textKey';
import { keepPhoto } from '../../platform/photoStore';
import type { AppThunk, RootState } from '../store';
import { loadCloudUpload } from '../upload/cloudUploadCode';
import type { PhotoResult, PhotoSlot } from './photoResult';

/**
 * Where a farmer's passport photograph goes in cloud storage: one folder per request, numbered
 * by how many requests the farmer had submitted when the photo was taken.
 */
export function passportFolder(email: string, submittedRequests: number): string {
  return `${email}/request/${submittedRequests}/passport/`;
}

/** Where a farmer's own photograph goes up: the ID card's sides under "kyf", the passport by request. */
function cloudPlace(slot: PhotoSlot, { auth, request }: RootState) {
  const email = auth.user?.email ?? '';
  return slot === 'passport'
    ? { folder: passportFolder(email, request.requests.length), fileName: 'passport' }
    : { folder: `${email}/kyf/`, fileName: slot };
}

const photoNames: Record<PhotoSlot, TextKey> = {
  front: 'agent.photoIdFront',
  back: 'agent.photoIdBack',
  passport: 'agent.photoPassport',
};

async function uploaded(uri: string, { folder, fileName }: ReturnType<typeof cloudPlace>) {
  try {
    const { uploadToFirebase } = await loadCloudUpload();
    return await uploadToFirebase(fileName, folder, { uri });
  } catch {
    // Cloud storage's code did not come: the next photograph asks for it again.
    return false;
  }
}

/**
 * Puts a new photograph (the camera's copy at `uri`) where its record will find it. A farmer's
 * goes up at once and is taken as its download address; an agent's is kept on the phone until
 * the farmer is uploaded, and is taken as its local reference.
 */
export const storePhoto =
  (slot: PhotoSlot, uri: string): AppThunk<Promise<PhotoResult>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const isAgent = state.auth.user?.is_agent === true;
    const ref = isAgent ? await keepPhoto(uri) : await uploaded(uri, cloudPlace(slot, state));
    if (ref) return { kind: 'taken', ref, uri };
    const photo = i18n.t(photoNames[slot]);
    const reason = isAgent ? 'agent.photoNotKept' : 'agent.photoNotUploaded';
    return { kind: 'failed', reason: i18n.t(reason, { photo }) };
  };
