import { photoBlob } from './photoStore';

/** Hands the kept photograph `uri` to `send` as a Blob. */
export async function withPictureBlob<T>(uri: string, send: (blob: Blob) => Promise<T>) {
  const blob = await photoBlob(uri);
  if (!blob) throw new TypeError('The picture could not be read');
  return send(blob);
}
