/*
 * Drives the storage routes with the real firebase SDK and with plain fetch, to show that uploads,
 * metadata, download addresses and refusals come out as that client expects. One server and one
 * SDK app serve all the tests, and stored objects stay between them, so each test that stores
 * something uses object names of its own. Where the SDK hides how it worked, the tests look behind
 * it, into the database and the objects folder.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE } from '../db';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let app: FirebaseApp;
let storage: FirebaseStorage;

beforeAll(async () => {
  server = await startTestServer();
  // The name, with the time in it, keeps this app apart from others in the same process.
  app = initializeApp({ storageBucket: 'yieldora-local.appspot.com' }, `emulator-${Date.now()}`);
  storage = getStorage(app);
  // This points the SDK at the test server and has to come before storage is first used.
  connectStorageEmulator(storage, '127.0.0.1', server.port);
  // a refused request should fail the test, not be retried for minutes
  storage.maxUploadRetryTime = 2000;
  storage.maxOperationRetryTime = 2000;
});
afterAll(async () => {
  await deleteApp(app);
  await server.close();
});

const bytes = (size: number, seed = 7) => {
  const data = Buffer.alloc(size);
  // A fixed pattern, so a test can build the expected bytes again from size and seed: 7, 38, 69
  // and so on. Two seeds such as 1 and 2 differ at every position.
  for (let i = 0; i < size; i += 1) data[i] = (i * 31 + seed) % 256;
  return data;
};
const PICTURE_ID = '3f1c2a9e-7b4d-4e8a-9c61-0d2e5f7a8b90';
/**
 * The uploads name no content type themselves, so the SDK takes the blob's.
 */
const jpeg = (data: Buffer) => new Blob([new Uint8Array(data)], { type: 'image/jpeg' });

async function download(address: string) {
  const answer = await fetch(address);
  // The body is used up here, so callers can take only the status and headers from answer.
  return { status: answer.status, body: Buffer.from(await answer.arrayBuffer()), answer };
}

// the SDK takes the chunked protocol only above 256 KiB; this shows it did
function finishedResumableUploads(): string[] {
  // Read-only, as the server is still running on this database.
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db
      .prepare('SELECT name FROM storage_uploads WHERE finalized = 1')
      .pluck()
      .all() as string[];
  } finally {
    db.close();
  }
}

function filesUnder(dir: string): string[] {
  // Folders are walked into but not listed themselves.
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

describe('the firebase SDK against the emulator', () => {
  // 900 KiB goes up in chunks while 1,000 bytes stays below the threshold, so uploadBytesResumable
  // is tried both ways.
  test.each([
    ['uploadBytes', 'ada@example.com/kyf/front', 40 * 1024],
    ['uploadBytesResumable', 'ada@example.com/farm_preview/0/farmShot', 900 * 1024],
    ['uploadBytesResumable', 'ada@example.com/request/2/passport/passport', 1000],
  ])('%s stores %s and its download address serves the bytes', async (how, name, size) => {
    const data = bytes(size);
    const target = ref(storage, name);
    if (how === 'uploadBytes') await uploadBytes(target, jpeg(data));
    else await uploadBytesResumable(target, jpeg(data));

    if (size > 256 * 1024) expect(finishedResumableUploads()).toContain(name);

    const address = await getDownloadURL(target);
    // The whole name is one path segment, its slashes encoded as %2F.
    expect(address).toContain(`/o/${encodeURIComponent(name)}?alt=media&token=`);
    const fetched = await download(address);
    expect(fetched.status).toBe(200);
    expect(fetched.answer.headers.get('content-type')).toBe('image/jpeg');
    expect(fetched.body.equals(data)).toBe(true);
  });

  test('metadata carries what the SDK reads', async () => {
    const target = ref(storage, `passports/${PICTURE_ID}`);
    await uploadBytes(target, jpeg(bytes(1234)), { customMetadata: { side: 'front' } });
    const metadata = await getMetadata(target);
    expect(metadata).toMatchObject({
      bucket: 'yieldora-local.appspot.com',
      fullPath: `passports/${PICTURE_ID}`,
      name: PICTURE_ID,
      size: 1234,
      contentType: 'image/jpeg',
      customMetadata: { side: 'front' },
    });
    // Storage gives the MD5 in base64, not hex; the pattern is built again to hash it.
    expect(metadata.md5Hash).toBe(createHash('md5').update(bytes(1234)).digest('base64'));
    expect(Date.parse(metadata.timeCreated)).not.toBeNaN();
  });

  test('replacing an object gives a new generation and token; the old address stops working', async () => {
    const target = ref(storage, 'ada@example.com/kyf/back');
    await uploadBytes(target, jpeg(bytes(500, 1)));
    const before = await getMetadata(target);
    const oldAddress = await getDownloadURL(target);

    // Other bytes, another size and the chunked protocol, so one kind of upload replaces an object
    // made by the other.
    await uploadBytesResumable(target, jpeg(bytes(300 * 1024, 2)));
    const after = await getMetadata(target);
    const newAddress = await getDownloadURL(target);

    // Generations are strings of digits. Compared as text "9" would come after "10", and as
    // numbers long ones could be rounded.
    expect(BigInt(after.generation)).toBeGreaterThan(BigInt(before.generation));
    expect(newAddress).not.toBe(oldAddress);
    // The object still exists under this name, but the old token no longer opens it.
    expect((await download(oldAddress)).status).toBe(403);
    const fetched = await download(newAddress);
    expect(fetched.body.equals(bytes(300 * 1024, 2))).toBe(true);
  });

  test('the SDK may not delete an object, which stays', async () => {
    const target = ref(storage, `id_cards/${PICTURE_ID}`);
    await uploadBytes(target, jpeg(bytes(10)));
    await expect(deleteObject(target)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // Reading the metadata again shows that the refused delete left the object in place.
    expect((await getMetadata(target)).size).toBe(10);
  });

  test('a missing object is object-not-found', async () => {
    await expect(
      getDownloadURL(ref(storage, 'nobody@example.com/kyf/front')),
    ).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test.each(['../../etc/x', '..%2F..%2Fescaped', '/../../../tmp/yieldora-escape', 'a/./../../b'])(
    'the name %s is refused and nothing is written for it',
    async (name) => {
      const target = ref(storage, name);
      await expect(uploadBytes(target, jpeg(bytes(64, 3)))).rejects.toMatchObject({
        code: 'storage/unauthorized',
      });
      // path.resolve follows the dots to where an unchecked join would have written: "../../etc/x"
      // leads to etc/x in the data directory, and a name with a leading slash counts as absolute
      // and leads to /tmp/yieldora-escape.
      expect(fs.existsSync(path.resolve(server.dataDir, 'storage', 'objects', name))).toBe(false);
      expect(fs.existsSync('/tmp/yieldora-escape')).toBe(false);
    },
  );

  test('objects are kept in files of random names, whatever their own names', async () => {
    // This segment only begins with two dots and is not ".." itself, so the name is accepted,
    // unlike those above.
    await uploadBytes(ref(storage, '..@example.com/kyf/front'), jpeg(bytes(64, 3)));
    const stored = filesUnder(path.join(server.dataDir, 'storage', 'objects'));
    // Without this check an empty folder would pass, as the loop below would have nothing to look
    // at.
    expect(stored.length).toBeGreaterThan(0);
    stored.forEach((file) => expect(path.basename(file)).toMatch(/^[0-9a-f]{32}$/));
  });
});

describe('the download address', () => {
  let address: string;
  beforeAll(async () => {
    const target = ref(storage, 'ada.check@example.com/kyf/front');
    await uploadBytes(target, jpeg(bytes(100)));
    address = await getDownloadURL(target);
  });

  test.each([
    ['without its token', (url: URL) => url.searchParams.delete('token')],
    ['with another token', (url: URL) => url.searchParams.set('token', 'not-the-token')],
  ])('is refused %s', async (_case, change) => {
    // A new URL for each case, since change alters it in place and the address is shared.
    const url = new URL(address);
    change(url);
    const answer = await fetch(url);
    expect(answer.status).toBe(403);
    expect((await answer.json()).message).toEqual(expect.any(String));
  });

  test('serves the bytes as data, never as a page', async () => {
    const { answer } = await download(address);
    // nosniff stops a browser from guessing another type than the one stated, and sandbox
    // restricts the content if it is opened as a page.
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toContain('sandbox');
  });
});

describe('CORS for pages on another origin', () => {
  test('a preflight is answered for any origin with the headers the SDK sends', async () => {
    // A browser sends this request by itself before a cross-origin upload with extra headers; here
    // it is written out by hand.
    const answer = await fetch(`${server.baseUrl}/v0/b/any-bucket/o?name=x`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://192.168.1.20:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-firebase-storage-version,x-goog-upload-protocol',
      },
    });
    expect(answer.status).toBe(204);
    // The caller's origin is echoed back, not answered with a star.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://192.168.1.20:19006');
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'x-firebase-storage-version,x-goog-upload-protocol',
    );
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
  });

  test('answers expose the resumable-upload headers', async () => {
    // No test stores this object, so the headers are checked on a failed lookup; without them a
    // page could not read even the error.
    const answer = await fetch(`${server.baseUrl}/v0/b/any-bucket/o/missing`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // Reading the body to its end lets fetch release the connection.
    await answer.arrayBuffer();
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Scripts on another origin can read only a few basic headers unless the rest are exposed, and
    // the SDK takes the upload address and status from these two.
    expect(answer.headers.get('access-control-expose-headers')).toContain('X-Goog-Upload-URL');
    expect(answer.headers.get('access-control-expose-headers')).toContain('X-Goog-Upload-Status');
  });
});
