/*
 * Checks over HTTP which names, types and sizes the storage rules let through, and compares the
 * list of app paths with the repository's storage.rules. The tests share one server, so objects
 * stored by one test are still there for the next. The reads group therefore stores its own object
 * under another e-mail, and its tests do not depend on the uploads before them.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  BUCKET,
  objectAddress as objectAt,
  startResumableUpload,
  uploadCommand,
  uploadPicture,
} from '../testing/storageRequests';
import { startTestServer, type TestServer } from '../testing/testServer';
import { APP_OBJECTS, MAX_PICTURE_BYTES } from './rules';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, as the rule's pattern
 * demands.
 */
const UUID = '9b2f4c1e-3a5d-4f60-8e7b-1c2d3e4f5a6b';

const upload = (name: string, data: Buffer, contentType?: string) =>
  uploadPicture(server.baseUrl, name, data, contentType);
const objectAddress = (name: string) => objectAt(server.baseUrl, name);

/**
 * The message is checked along with the status, so a 403 given for some other reason does not pass
 * as a denial by the rules.
 */
async function expectDenied(answer: Response) {
  expect(answer.status).toBe(403);
  expect((await answer.json()).message).toMatch(/^Permission denied/);
}

test('the emulator keeps the objects that storage.rules names, no more', () => {
  const rules = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'storage.rules'), 'utf8');
  // Takes the path from each line that opens a match block: "match /id_cards/{uuid} {" gives
  // "id_cards/{uuid}". The outer bucket block is dropped, as it names no object.
  const objects = [...rules.matchAll(/^\s*match \/(.+) \{$/gm)]
    .map(([, pattern]) => pattern)
    .filter((pattern) => pattern !== 'b/{bucket}/o');
  // The comparison includes order, so a path added to one list must be added at the same place in
  // the other.
  expect(objects).toEqual(APP_OBJECTS);
});

describe('uploads', () => {
  // The counts 0 and 12 cover one digit and several; the UUID in capitals passes because its
  // pattern ignores case.
  test.each([
    'ada@example.com/kyf/front',
    'ada@example.com/kyf/back',
    'ada@example.com/request/0/passport/passport',
    'ada@example.com/request/12/passport/passport',
    'ada@example.com/farm_preview/3/farmShot',
    `id_cards/${UUID}`,
    `passports/${UUID.toUpperCase()}`,
  ])('of a picture to %s are allowed, and so is replacing it', async (name) => {
    expect((await upload(name, Buffer.from('first'))).status).toBe(200);
    const again = await upload(name, Buffer.from('second'), 'image/png');
    expect(again.status).toBe(200);
    // "second" has 6 bytes and "first" has 5, so size and type together show that the new object's
    // metadata replaced the old.
    expect(await again.json()).toMatchObject({ name, size: '6', contentType: 'image/png' });
  });

  // Names must match a pattern segment by segment and in number. The last case has 1 where a
  // version 4 UUID has 4.
  test.each([
    ['outside the folders', 'notes/todo'],
    ['at the top', 'front'],
    ['to another side', 'ada@example.com/kyf/middle'],
    ['under a folder that is no e-mail', 'ada/kyf/front'],
    ['deeper than the app writes', 'ada@example.com/kyf/front/extra'],
    ['with a count that is no number', 'ada@example.com/farm_preview/two/farmShot'],
    ['under another name', 'ada@example.com/request/1/passport/selfie'],
    ['named by no UUID', 'id_cards/1'],
    ['named by a UUID of another version', 'passports/9b2f4c1e-3a5d-1f60-8e7b-1c2d3e4f5a6b'],
  ])('%s are denied', async (_case, name) => {
    await expectDenied(await upload(name, Buffer.from('jpeg')));
  });

  // The path is a permitted one in every case, so only the type or the size can cause the denial.
  test.each([
    ['of something not a picture', Buffer.from('<html>'), 'text/html'],
    ['of no declared type', Buffer.from('bytes'), 'application/octet-stream'],
    // the rules' matches() is case-sensitive
    ['of a type in capitals', Buffer.from('jpeg'), 'IMAGE/JPEG'],
    ['of a type with a capital', Buffer.from('jpeg'), 'Image/png'],
    ['over 5 MB', Buffer.alloc(MAX_PICTURE_BYTES + 1), 'image/jpeg'],
  ])('%s are denied', async (_case, data, contentType) => {
    await expectDenied(await upload('ada@example.com/kyf/front', data, contentType));
  });

  // The limit itself is allowed because the rule refuses only sizes above it: 5242880 passes and
  // 5242881 does not.
  test('a picture of exactly 5 MB is allowed', async () => {
    const answer = await upload('ada@example.com/kyf/back', Buffer.alloc(MAX_PICTURE_BYTES));
    expect(answer.status).toBe(200);
  });

  test('a resumable upload that announced no size is denied once it grows past 5 MB', async () => {
    // With null as the size there is nothing to check at the start, so the limit has to be applied
    // as chunks arrive.
    const started = await startResumableUpload(server.baseUrl, `id_cards/${UUID}`, null);
    const address = started.headers.get('x-goog-upload-url') as string;
    const chunk = (offset: number, size: number) =>
      uploadCommand(address, 'upload', offset, Buffer.alloc(size));
    // The first chunk fills the limit exactly; the single byte after it brings the total to
    // 5242881.
    expect((await chunk(0, MAX_PICTURE_BYTES)).status).toBe(200);
    await expectDenied(await chunk(MAX_PICTURE_BYTES, 1));
  });
});

describe('reads', () => {
  // Runs after the outer beforeAll, so the server is already up.
  beforeAll(async () => {
    await upload('musa@example.com/kyf/front', Buffer.from('jpeg'));
  });

  test('the metadata of an object of the app is read as the SDK does, never kept by a cache', async () => {
    const answer = await fetch(objectAddress('musa@example.com/kyf/front'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const { downloadTokens } = await answer.json();
    const media = await fetch(
      `${objectAddress('musa@example.com/kyf/front')}?alt=media&token=${downloadTokens}`,
    );
    expect(Buffer.from(await media.arrayBuffer()).toString()).toBe('jpeg');
  });

  // The requests are wrapped in functions because this table is built before beforeAll has set
  // `server`.
  test.each([
    ['the metadata outside the folders', () => fetch(objectAddress('notes/todo'))],
    ['a listing of the bucket', () => fetch(`${server.baseUrl}${BUCKET}`)],
    [
      'a listing of a folder',
      () => fetch(`${server.baseUrl}${BUCKET}?prefix=musa%40example.com%2F`),
    ],
    ['a delete', () => fetch(objectAddress('musa@example.com/kyf/front'), { method: 'DELETE' })],
  ])('%s is denied', async (_case, send) => {
    await expectDenied(await send());
  });

  test('a denied delete leaves the object', async () => {
    // Sends its own delete, so the test holds when run alone; the metadata read then shows that
    // the object is still there.
    await fetch(objectAddress('musa@example.com/kyf/front'), { method: 'DELETE' });
    expect((await fetch(objectAddress('musa@example.com/kyf/front'))).status).toBe(200);
  });
});
