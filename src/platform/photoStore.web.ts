import { createStore, del, get, set } from 'idb-keyval';

import { newUuid } from './uuid';

// The picker's and the camera's blob: addresses die with the page, so a photo that must wait for
// an upload is kept in IndexedDB under a key of its own; the reference names that key.

const PREFIX = 'photo-store:';
const photos = createStore('yieldora-photos', 'photos');

type KeptPhoto = { type: string; bytes: ArrayBuffer };

// One object URL per kept photo for the page's life, so showing a photo again makes no new one.
const shown = new Map<string, string>();

const keyOf = (ref: string) => ref.slice(PREFIX.length);

/** Whether `ref` names a photo this store keeps (not a blob: address or a web address). */
export function isKeptPhoto(ref: string): boolean {
  return ref.startsWith(PREFIX) && ref.length > PREFIX.length;
}

async function fetchBlob(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new TypeError('The picture could not be read');
  return answer.blob();
}

/** Copies the photo at `uri` where it outlives reloads; yields its reference, or null. */
export async function keepPhoto(uri: string): Promise<string | null> {
  if (isKeptPhoto(uri)) return uri;
  try {
    const blob = await fetchBlob(uri);
    const key = newUuid();
    const kept: KeptPhoto = { type: blob.type || 'image/jpeg', bytes: await blob.arrayBuffer() };
    await set(key, kept, photos);
    return PREFIX + key;
  } catch {
    return null;
  }
}

/** The photo's bytes for an upload, or null when it cannot be read. */
export async function photoBlob(ref: string): Promise<Blob | null> {
  try {
    if (!isKeptPhoto(ref)) return await fetchBlob(ref);
    const kept = await get<KeptPhoto>(keyOf(ref), photos);
    return kept ? new Blob([kept.bytes], { type: kept.type }) : null;
  } catch {
    return null;
  }
}

/** An address an Image can show now: an object URL for a kept photo, any other address as it is. */
export async function photoUri(ref: string): Promise<string | null> {
  if (!isKeptPhoto(ref)) return ref;
  const known = shown.get(ref);
  if (known) return known;
  const blob = await photoBlob(ref);
  if (!blob) return null;
  // Another call may have made one while this one read the store.
  const url = shown.get(ref) ?? URL.createObjectURL(blob);
  shown.set(ref, url);
  return url;
}

/** Deletes a kept photo; anything else is left alone. */
export async function dropPhoto(ref: string): Promise<void> {
  if (!isKeptPhoto(ref)) return;
  const url = shown.get(ref);
  shown.delete(ref);
  if (url) URL.revokeObjectURL(url);
  try {
    await del(keyOf(ref), photos);
  } catch {
    // The browser refused: the entry stays, and nothing points at it any more.
  }
}
