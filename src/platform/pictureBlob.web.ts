// In the browser a picture's address is a blob: or data: URL, which fetch reads directly.

/** Hands the picture at `uri` to `send` as a Blob. */
export async function withPictureBlob<T>(
  uri: string,
  send: (blob: Blob) => Promise<T>,
): Promise<T> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new TypeError('The picture could not be read');
  return send(await answer.blob());
}
