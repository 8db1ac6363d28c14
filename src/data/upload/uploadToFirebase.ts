import { getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import { withPictureBlob } from '../../platform/pictureBlob';
import { cloudStorage } from './cloudStorage';

/** A picture on the phone (in the browser a blob: or data: URL). */
export type LocalPicture = { uri: string };

/**
 * Puts the picture at `folder` + `fileName` in cloud storage, replacing any object there, and
 * yields its download address, or false when anything fails.
 */
export async function uploadToFirebase(
  fileName: string,
  folder: string,
  picture: LocalPicture,
): Promise<string | false> {
  try {
    const target = ref(cloudStorage(), folder + fileName);
    await withPictureBlob(picture.uri, (blob) =>
      uploadBytes(target, blob, { contentType: blob.type || 'image/jpeg' }),
    );
    return await getDownloadURL(target);
  } catch (error) {
    // The path holds the user's e-mail address: log the kind of failure only.
    console.warn('Picture upload failed:', (error as { code?: string })?.code ?? 'unknown');
    return false;
  }
}
