/**
 * Reads a local picture (a file:// address from the camera or the document directory) as a Blob.
 * XHR with a blob response is more dependable on Android than fetch(uri).blob().
 */
export function readPictureBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError('The picture could not be read'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

/** Hands the picture at `uri` to `send` as a Blob, and releases the Blob's native memory after. */
export async function withPictureBlob<T>(
  uri: string,
  send: (blob: Blob) => Promise<T>,
): Promise<T> {
  const blob = await readPictureBlob(uri);
  try {
    return await send(blob);
  } finally {
    (blob as Blob & { close?: () => void }).close?.();
  }
}
