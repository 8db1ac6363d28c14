// Requests to the storage emulator as the firebase SDK sends them, for tests that need no SDK.

export const BUCKET = '/v0/b/yieldora-local.appspot.com/o';

/** The object's own address: its metadata, or with ?alt=media&token= its bytes. */
export const objectAddress = (baseUrl: string, name: string) =>
  `${baseUrl}${BUCKET}/${encodeURIComponent(name)}`;

/** uploadBytes: one multipart request with the metadata and the bytes. */
export const uploadPicture = (
  baseUrl: string,
  name: string,
  data: Buffer | string,
  contentType = 'image/jpeg',
) =>
  fetch(`${baseUrl}${BUCKET}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': 'multipart/related; boundary=b',
    },
    body: new Uint8Array(
      Buffer.concat([
        Buffer.from(
          `--b\r\nContent-Type: application/json\r\n\r\n${JSON.stringify({ contentType })}\r\n` +
            `--b\r\nContent-Type: ${contentType}\r\n\r\n`,
        ),
        Buffer.from(data),
        Buffer.from('\r\n--b--'),
      ]),
    ),
  });

/** The start of uploadBytesResumable; the answer's X-Goog-Upload-URL is the upload's address. */
export const startResumableUpload = (
  baseUrl: string,
  name: string,
  size: number | null,
  contentType = 'image/jpeg',
) =>
  fetch(`${baseUrl}${BUCKET}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      ...(size === null ? {} : { 'X-Goog-Upload-Header-Content-Length': String(size) }),
      'X-Goog-Upload-Header-Content-Type': contentType,
    },
  });

/** A later request of a resumable upload: "upload", "upload, finalize", "query", "cancel" ... */
export const uploadCommand = (
  address: string,
  command: string,
  offset = 0,
  body: Buffer = Buffer.alloc(0),
) =>
  fetch(address, {
    method: 'POST',
    headers: { 'X-Goog-Upload-Command': command, 'X-Goog-Upload-Offset': String(offset) },
    body: new Uint8Array(body),
  });
