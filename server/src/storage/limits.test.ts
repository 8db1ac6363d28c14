/*
 * Uploads objects at and just past each limit through the HTTP interface, then reads metadata and
 * the object folder back to see what was kept. One server is shared by the whole file, so most
 * tests use fresh names and compare the folder with its state just before the upload. The last
 * test freezes the clock to check how generations grow.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';
import { MAX_PICTURE_BYTES } from './rules';

// What the storage emulator takes and what it refuses: object size, custom metadata, and the
// generation each write gets.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Puts the real clock back even when the test that froze it fails.
afterEach(() => jest.restoreAllMocks());

const BUCKET = '/v0/b/yieldora-local.appspot.com/o';
const MiB = 1024 * 1024;
// pictures are limited to 5 MB (storage.rules)
const LARGEST_OBJECT = MAX_PICTURE_BYTES;
/** A name the storage rules let the app write, fresh for each use. */
const passport = () => `passports/${randomUUID()}`;
const idCard = () => `id_cards/${randomUUID()}`;

/**
 * Joins buffers rather than strings, so the data goes out byte for byte. The line break before the
 * closing boundary belongs to the delimiter and does not count towards the object's size.
 */
function multipartBody(metadata: unknown, data: Buffer, boundary = 'b0undary') {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n` +
        `${JSON.stringify(metadata)}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
}

/**
 * The fields of `metadata` are top-level fields of the JSON part and can replace `name` or
 * `contentType`; custom metadata therefore has to be passed as `{ metadata: custom }`.
 */
async function upload(name: string, data: Buffer, metadata: Record<string, unknown> = {}) {
  const answer = await fetch(`${server.baseUrl}${BUCKET}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': 'multipart/related; boundary=b0undary',
    },
    body: new Uint8Array(multipartBody({ name, contentType: 'image/jpeg', ...metadata }, data)),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Without `alt=media` the address answers with the object's metadata instead of its bytes, and
 * needs no download token.
 */
const metadataOf = async (name: string) => {
  const answer = await fetch(`${server.baseUrl}${BUCKET}/${encodeURIComponent(name)}`);
  return { status: answer.status, body: await answer.json() };
};

/**
 * Looks at the disk itself, so bytes left behind without a database record show up too.
 */
const objectFiles = () => fs.readdirSync(path.join(server.dataDir, 'storage', 'objects'));

describe('object size in one multipart upload', () => {
  test('an object of the largest size is kept', async () => {
    const answer = await upload(passport(), Buffer.alloc(LARGEST_OBJECT, 1));
    expect(answer.status).toBe(200);
    expect(answer.body.size).toBe(String(LARGEST_OBJECT));
  });

  // The two sizes meet different checks: one byte over still fits into a multipart body and is
  // refused by the rules with 403, while 2 MiB over exceeds what the body may carry and gets 413.
  test.each([
    ['one byte over the limit, by the storage rules', LARGEST_OBJECT + 1, 403],
    ['a body over what the upload may carry', LARGEST_OBJECT + 2 * MiB, 413],
  ])('is refused at %s (%s bytes), and nothing is kept', async (_case, size, status) => {
    const before = objectFiles();
    const name = passport();
    const answer = await upload(name, Buffer.alloc(size, 2));
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect((await metadataOf(name)).status).toBe(404);
    expect(objectFiles()).toEqual(before);
  });

  test('an upload announcing a body far over the limit is refused before any of it is sent', async () => {
    // only the headers go out: a server that waited for the gigabyte would not answer in time
    const answer = await new Promise<string>((resolve, reject) => {
      // A plain socket can declare a length and then send no body at all.
      const socket = net.connect(server.port, '127.0.0.1');
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('error', reject);
      socket.on('end', () => resolve(text));
      // Settles with whatever has arrived after five seconds, so a silent server shows up as a
      // failed match on the status line; `unref` keeps the timer from holding the process open.
      setTimeout(() => {
        socket.destroy();
        resolve(text);
      }, 5000).unref();
      // The rules would refuse this name with 403, since it holds no UUID, so a 413 also shows
      // that the declared length is checked first.
      socket.write(
        `POST ${BUCKET}?name=passports%2Fhuge HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
          'X-Goog-Upload-Protocol: multipart\r\n' +
          'Content-Type: multipart/related; boundary=b0undary\r\n' +
          `Content-Length: ${1024 * MiB}\r\nConnection: close\r\n\r\n`,
      );
    });
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  });
});

describe('custom metadata', () => {
  // Keys are numbered from zero: `entries(65)` yields `k0` to `k64`, one more than is allowed.
  const entries = (count: number, key = (i: number) => `k${i}`, value = 'v') =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [key(i), value]));

  test.each([
    ['64 entries', entries(64)],
    ['a key of 256 characters', { ['k'.repeat(256)]: 'v' }],
    ['a value of 2048 characters', { side: 'v'.repeat(2048) }],
  ])('with %s is kept and read back', async (_case, custom) => {
    const name = idCard();
    expect((await upload(name, Buffer.from('jpeg'), { metadata: custom })).status).toBe(200);
    const read = await metadataOf(name);
    expect(read.body.metadata).toEqual(custom);
  });

  // The first three cases are each one past an accepted value above. The list needs a check of its
  // own: `Object.entries(['front'])` gives the pair `0`, `front`, which would pass every limit on
  // keys and values.
  test.each([
    ['65 entries', entries(65)],
    ['a key of 257 characters', { ['k'.repeat(257)]: 'v' }],
    ['a value of 2049 characters', { side: 'v'.repeat(2049) }],
    ['a value that is no text', { side: 1 }],
    ['a list in place of the record', ['front']],
  ])('with %s is refused with 400, and nothing is kept', async (_case, custom) => {
    const name = idCard();
    const answer = await upload(name, Buffer.from('jpeg'), { metadata: custom });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect((await metadataOf(name)).status).toBe(404);
  });
});

test('two writes of one object in the same millisecond get different, growing generations', async () => {
  // With the clock frozen, the time gives both writes the same number, so the second can only grow
  // by the step of one past the last generation.
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 5, 1, 12, 0, 0));
  const first = await upload('ada@example.com/kyf/front', Buffer.from('one'));
  const second = await upload('ada@example.com/kyf/front', Buffer.from('two'));
  expect(first.status).toBe(200);
  expect(second.status).toBe(200);
  // Generations are sent as decimal text, so they are converted in order to compare them as
  // numbers.
  expect(BigInt(second.body.generation)).toBeGreaterThan(BigInt(first.body.generation));
});
