/*
 * Builds raw HTTP requests and checks how the storage endpoint answers both upload styles,
 * multipart in one request and resumable over several. The tests share one server, started before
 * the first and closed after the last. In the resumable group, `start` opens an upload and returns
 * the address from the answer's header. `chunk` and `query` then post commands to that address.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';

// The wire protocol as the SDK speaks it, sent by hand to reach the cases the SDK never makes.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const BUCKET = '/v0/b/yieldora-local.appspot.com/o';
/**
 * Both names must fit a pattern in APP_OBJECTS, or the rules would answer 403 before the protocol
 * is exercised.
 */
const FRONT = 'ada@example.com/kyf/front';
const PASSPORT = 'passports/3f1c2a9e-7b4d-4e8a-9c61-0d2e5f7a8b90';

/**
 * Joined as Buffers, since a byte such as 255 would not survive a trip through a UTF-8 string.
 */
function multipart(data: Buffer, boundary = '0123456789') {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n` +
        `{"name":"x","contentType":"image/jpeg"}\r\n--${boundary}\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    data,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
}

const asBody = (body: Buffer | string) => (typeof body === 'string' ? body : new Uint8Array(body));

/**
 * `query` goes into the URL as it stands, so callers encode names themselves; the "../" test
 * relies on this.
 */
const post = (query: string, body: Buffer | string, headers: Record<string, string>) =>
  fetch(`${server.baseUrl}${BUCKET}?${query}`, { method: 'POST', body: asBody(body), headers });

/**
 * The boundary given here must be the one `multipart` was called with; both default to the same
 * digits.
 */
const sendMultipart = (query: string, body: Buffer, boundary = '0123456789') =>
  post(query, body, {
    'X-Goog-Upload-Protocol': 'multipart',
    'Content-Type': `multipart/related; boundary=${boundary}`,
  });

test('a multipart upload keeps bytes that look like the boundary or line ends', async () => {
  // The data opens with a line end, two dashes and the first seven of the boundary's ten digits,
  // and ends with "\r\n--", right before the real closing boundary. A parser that accepts a
  // partial match or trims line ends would lose bytes.
  const data = Buffer.concat([
    Buffer.from('\r\n--0123456\r\n\r\n'),
    Buffer.from([0, 255, 13, 10, 45, 45]),
  ]);
  const answer = await sendMultipart(`name=${encodeURIComponent(FRONT)}`, multipart(data));
  expect(answer.status).toBe(200);
  const metadata = await answer.json();
  // The size comes back as a decimal string: 15 bytes of text and 6 of raw bytes make "21".
  expect(metadata).toMatchObject({ name: FRONT, size: String(data.length) });
  const fetched = await fetch(
    `${server.baseUrl}${BUCKET}/${encodeURIComponent(FRONT)}?alt=media&token=${metadata.downloadTokens}`,
  );
  expect(Buffer.from(await fetched.arrayBuffer()).equals(data)).toBe(true);
});

test('an encoded "../" name is refused, and nothing is written outside the data directory', async () => {
  // The name decodes to "../../passwd". It has three segments like "{email}/kyf/{side}", but ".."
  // holds no "@", so no pattern matches.
  const answer = await sendMultipart('name=%2e%2e%2F%2e%2e%2Fpasswd', multipart(Buffer.from('x')));
  expect(answer.status).toBe(403);
  expect(fs.existsSync(path.join(server.dataDir, 'storage', 'passwd'))).toBe(false);
  expect(fs.existsSync(path.join(server.dataDir, 'passwd'))).toBe(false);
});

describe('a resumable upload', () => {
  // The announced size becomes the upload's limit: a chunk may not pass it, and finishing needs
  // exactly that many bytes.
  async function start(size: number) {
    const answer = await post(
      `name=${encodeURIComponent(PASSPORT)}`,
      '{"contentType":"image/png"}',
      {
        'X-Goog-Upload-Protocol': 'resumable',
        'X-Goog-Upload-Command': 'start',
        'X-Goog-Upload-Header-Content-Length': String(size),
        'X-Goog-Upload-Header-Content-Type': 'image/png',
        'Content-Type': 'application/json; charset=utf-8',
      },
    );
    expect(answer.headers.get('x-goog-upload-status')).toBe('active');
    return answer.headers.get('x-goog-upload-url') as string;
  }
  const chunk = (address: string, command: string, offset: number, body: Buffer) =>
    fetch(address, {
      method: 'POST',
      body: asBody(body),
      headers: { 'X-Goog-Upload-Command': command, 'X-Goog-Upload-Offset': String(offset) },
    });
  const query = (address: string) =>
    fetch(address, { method: 'POST', headers: { 'X-Goog-Upload-Command': 'query' } });

  test('reports what it has received, refuses a chunk out of place and finishes once', async () => {
    const address = await start(6);
    expect(address.startsWith(`${server.baseUrl}${BUCKET}?`)).toBe(true);
    expect((await chunk(address, 'upload', 0, Buffer.from('abc'))).status).toBe(200);

    // Three bytes are in, so the next offset must be 3; 1 is refused before anything is written.
    const misplaced = await chunk(address, 'upload', 1, Buffer.from('abc'));
    expect(misplaced.status).toBe(400);
    expect((await misplaced.json()).message).toEqual(expect.any(String));

    // Still 3, so the refused chunk did not move the count.
    const status = await query(address);
    expect(status.headers.get('x-goog-upload-status')).toBe('active');
    expect(status.headers.get('x-goog-upload-size-received')).toBe('3');

    // One request writes and finishes: 3 + 3 bytes reach the announced 6.
    const last = await chunk(address, 'upload, finalize', 3, Buffer.from('def'));
    expect(last.headers.get('x-goog-upload-status')).toBe('final');
    expect(await last.json()).toMatchObject({
      name: PASSPORT,
      size: '6',
      contentType: 'image/png',
    });
    // The finished upload's row stays for a while, so a query still finds it, while a second
    // finalize is refused.
    expect((await query(address)).headers.get('x-goog-upload-status')).toBe('final');
    expect((await chunk(address, 'finalize', 6, Buffer.alloc(0))).status).toBe(400);
  });

  // Each case breaks one rule of a 6-byte upload: 2 bytes are too few to finish, 8 are too many,
  // and a chunk must say where it belongs.
  test.each([
    [
      'finalized before all bytes came',
      async (address: string) => chunk(address, 'upload, finalize', 0, Buffer.from('ab')),
    ],
    [
      'sent more bytes than announced',
      async (address: string) => chunk(address, 'upload', 0, Buffer.from('abcdefgh')),
    ],
    [
      'sent a chunk without an offset',
      async (address: string) =>
        fetch(address, {
          method: 'POST',
          body: 'abc',
          headers: { 'X-Goog-Upload-Command': 'upload' },
        }),
    ],
  ])('is refused when %s', async (_case, send) => {
    const answer = await send(await start(6));
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toEqual(expect.any(String));
  });

  test('refuses to start an object larger than a picture may be', async () => {
    // 1 GiB is announced and only "{}" is sent, so the refusal rests on the headers and not on
    // received bytes.
    const answer = await post(`name=${encodeURIComponent(PASSPORT)}`, '{}', {
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      'X-Goog-Upload-Header-Content-Length': String(1024 * 1024 * 1024),
      'X-Goog-Upload-Header-Content-Type': 'image/jpeg',
    });
    expect(answer.status).toBe(403);
  });
});
