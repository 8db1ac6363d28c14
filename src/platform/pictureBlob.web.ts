import { photoBlob } from './photoStore.web';

// In the browser a picture's address is a blob: or data: URL, which fetch reads directly, or a
// reference to a photo kept in the browser's own store.

/** Hands the picture at `uri` to `send` as a Blob. */
export async function withPictureBlob<T>(
  uri: string,
  send: (blob: Blob) => Promise<T>,
): Promise<T> {
  const blob = await photoBlob(uri);
  if (!blob) throw new TypeError('The picture could not be read');
  return send(blob);
}
