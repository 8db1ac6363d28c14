import { Directory, File, Paths } from 'expo-file-system';

import { readPictureBlob } from './pictureBlob';
import { newUuid } from './uuid';

// The camera writes to the cache, which the system may empty at any time; a photo that must wait
// for an upload is copied into the app's document directory. Its reference is the copy's file://
// address, which an Image shows and an upload reads as it is.

const keptPhotos = () => new Directory(Paths.document, 'kept-photos');
const KEPT_NAME = /^[0-9a-f-]{36}\.jpg$/;

function folderAddress(): string {
  const { uri } = keptPhotos();
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Whether `ref` names a photo this store keeps (not a camera cache file or a web address). */
export function isKeptPhoto(ref: string): boolean {
  const folder = folderAddress();
  return ref.startsWith(folder) && KEPT_NAME.test(ref.slice(folder.length));
}

/** Copies the photo at `uri` where it outlives restarts; yields its reference, or null. */
export async function keepPhoto(uri: string): Promise<string | null> {
  if (isKeptPhoto(uri)) return uri;
  try {
    const folder = keptPhotos();
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, `${newUuid()}.jpg`);
    await new File(uri).copy(copy);
    return copy.uri;
  } catch {
    return null;
  }
}

/** An address an Image can show now: a kept photo while it exists, any other address as it is. */
export async function photoUri(ref: string): Promise<string | null> {
  if (!isKeptPhoto(ref)) return ref;
  try {
    return new File(ref).exists ? ref : null;
  } catch {
    return null;
  }
}

/** The photo's bytes for an upload, or null when it cannot be read. */
export async function photoBlob(ref: string): Promise<Blob | null> {
  try {
    return await readPictureBlob(ref);
  } catch {
    return null;
  }
}

/** Deletes a kept photo; anything else is left alone. */
export async function dropPhoto(ref: string): Promise<void> {
  if (!isKeptPhoto(ref)) return;
  try {
    const file = new File(ref);
    if (file.exists) file.delete();
  } catch {
    // Already gone or unreadable: nothing is left to free.
  }
}
