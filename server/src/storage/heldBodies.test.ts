/*
 * Opens connections that declare a body but hold it back, and checks which status arrives
 * meanwhile. The table covers refusals that need only the address, the headers and the state of an
 * upload; the last test uses up one client address's share of body reads and checks who is still
 * served. Each test gets a server of its own, so held bodies and open uploads do not carry over.
 */
import { randomUUID } from 'node:crypto';

import { STORAGE_BODIES } from '../limits';
import { holdBody } from '../testing/heldBody';
import { rawRequest } from '../testing/rawRequest';
import { BUCKET, startResumableUpload, uploadPicture } from '../testing/storageRequests';
import { startTestServer, type TestServer } from '../testing/testServer';
import { MAX_PICTURE_BYTES } from './rules';

// A storage request's body is read only once its address and headers have been checked, and one
// client address has only a few read at once: held-back bodies cannot fill the server's memory.

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const MULTIPART = {
  'X-Goog-Upload-Protocol': 'multipart',
  'Content-Type': 'multipart/related; boundary=b',
};
const uploadAt = (name: string) => `${BUCKET}?name=${encodeURIComponent(name)}`;
const picture = () => `passports/${randomUUID()}`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.each([
  [
    'an upload to a path the rules refuse',
    async () => ({ path: uploadAt('passports/not-a-uuid'), headers: MULTIPART }),
    403,
  ],
  [
    'a chunk of an upload that does not exist',
    async () => ({
      path: `${uploadAt(picture())}&upload_id=${'0'.repeat(32)}`,
      headers: { 'X-Goog-Upload-Command': 'upload', 'X-Goog-Upload-Offset': '0' },
    }),
    404,
  ],
  [
    'a chunk that would take the upload past 5 MB',
    async () => {
      // The upload is really started, so its address carries an id the server knows; with a
      // made-up id the answer would be 404, as in the case above.
      const started = await startResumableUpload(server.baseUrl, picture(), null);
      const address = new URL(started.headers.get('x-goog-upload-url') as string);
      return {
        path: address.pathname + address.search,
        headers: { 'X-Goog-Upload-Command': 'upload', 'X-Goog-Upload-Offset': '0' },
        declared: MAX_PICTURE_BYTES + 1,
      };
    },
    403,
  ],
])('%s is answered before its body is sent', async (_case, request, status) => {
  // The case's own fields are spread last, so a `declared` of its own replaces the 4 MiB given
  // here, which stays below the picture limit and so cannot itself cause the refusal.
  const held = holdBody(server.port, { declared: 4 * 1024 * 1024, ...(await request()) });
  try {
    expect(await held.status).toBe(status);
  } finally {
    held.close();
  }
});

test('one address has only a few bodies received at once; others, and later uploads, go on', async () => {
  const hostile = '127.0.0.3';
  const held = Array.from({ length: STORAGE_BODIES.perClient }, () =>
    holdBody(server.port, {
      path: uploadAt(picture()),
      headers: MULTIPART,
      declared: MAX_PICTURE_BYTES,
      sent: 1024,
      from: hostile,
    }),
  );
  try {
    // Gives the server time to take up the held bodies; without the pause, the extra request could
    // arrive while a place is still free.
    await pause(300);
    const oneTooMany = holdBody(server.port, {
      path: uploadAt(picture()),
      headers: MULTIPART,
      declared: MAX_PICTURE_BYTES,
      sent: 1024,
      from: hostile,
    });
    expect(await oneTooMany.status).toBe(429);
    oneTooMany.close();
    expect((await uploadPicture(server.baseUrl, picture(), 'JPEG')).status).toBe(200);
  } finally {
    held.forEach((body) => body.close());
  }
  // The server has to notice the closed connections before their places are free again; an upload
  // sent at once could still meet the 429.
  await pause(100);
  const later = await rawRequest(server.port, {
    method: 'POST',
    path: uploadAt(picture()),
    headers: MULTIPART,
    from: hostile,
    body: '--b\r\n\r\n{"contentType":"image/jpeg"}\r\n--b\r\n\r\nJPEG\r\n--b--',
  });
  expect(later.status).toBe(200);
});
