/*
 * Checks what a client is told once storage runs out, and that refused writes leave nothing
 * behind. Shortage is produced in three ways: a faked free-space figure, a file handle whose write
 * fails, and a SQLite file capped at its present size. The first two replace functions of the
 * process-wide fs.promises and then send real HTTP requests to a server started afresh for the
 * test. The third needs no such server and mounts the shared error handling on a small Fastify app
 * of its own.
 */
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { installErrorHandling } from './http/errorHandling';
import { farm, registration } from './testing/fixtures';
import {
  objectAddress,
  startResumableUpload,
  uploadCommand,
  uploadPicture,
} from './testing/storageRequests';
import { newDataDir, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
// The spies sit on an object the whole process shares, so they are undone before the server
// closes; otherwise the next test would start with a full disk.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const NAME = 'ada@example.com/kyf/front';

const multipart = () => uploadPicture(server.baseUrl, NAME, 'JPEG');
/**
 * 4 is the byte length of 'JPEG', the body sent to the open session further down.
 */
const startResumable = () => startResumableUpload(server.baseUrl, NAME, 4);

/**
 * readdirSync throws for a missing folder, so an empty list means the folder exists and holds
 * nothing.
 */
const filesIn = (folder: string) => fs.readdirSync(path.join(server.dataDir, 'storage', folder));

/** From now on the disk has this much free space. */
function diskHasFree(bytes: number) {
  // The real function is kept before the spy takes its place; looking it up inside the mock would
  // make the mock call itself.
  const real = fs.promises.statfs;
  jest.spyOn(fs.promises, 'statfs').mockImplementation(async (dir: fs.PathLike) => {
    const stats = await real(dir);
    // bavail counts blocks, not bytes: with 4096-byte blocks, 75 MiB becomes 19200. The other
    // figures stay those of the real disk.
    return { ...stats, bavail: Math.floor(bytes / stats.bsize) };
  });
}

async function expectDiskFull(answer: Response) {
  expect(answer.status).toBe(507);
  expect((await answer.json()).message).toMatch(/disk is full/);
}

/**
 * 75 MiB is 78,643,200 bytes, under the 100 MB reserve but over its half; 10 MiB is 10,485,760
 * bytes, under both.
 */
const MiB = 1024 * 1024;

// the default reserve is 100 MB: uploads stop below it, new records below half of it
test.each([
  ['below the reserve', 201, 75 * MiB],
  ['below the floor for records', 507, 10 * MiB],
])(
  'with the disk %s, new records answer %s and uploads 507; signing in, reading and cancelling go on',
  async (_level, records, free) => {
    // The session and the account must exist before the disk shrinks, because starting an upload
    // is refused at both levels and registering at the lower one.
    const open = (await startResumable()).headers.get('x-goog-upload-url') as string;
    const { token, user } = await server.registerFarmer();
    diskHasFree(free);

    await expectDiskFull(await multipart());
    await expectDiskFull(await startResumable());
    await expectDiskFull(await uploadCommand(open, 'upload', 0, Buffer.from('JPEG')));
    expect((await uploadCommand(open, 'cancel')).status).toBe(200);
    // An empty folder shows two things: the refused start left no session behind, and cancelling
    // removed the one opened earlier.
    expect(filesIn('uploads')).toEqual([]);
    expect((await fetch(objectAddress(server.baseUrl, NAME))).status).toBe(404);

    const farmAdded = await server.call('POST', '/api/farm/', { token, body: farm() });
    expect(farmAdded.status).toBe(records);
    const registered = await server.call('POST', '/api/auth/register', {
      body: registration('new@example.com'),
    });
    expect(registered.status).toBe(records);
    // This wording differs from the "disk is full" that refused uploads carry, so it shows the
    // refusal came from the floor for records.
    if (records === 507) expect(farmAdded.body.message).toMatch(/disk is nearly full/);

    // Signing in is a POST as well, yet it has to work at both levels, so the floor cannot simply
    // cover every POST route.
    const signIn = await server.call('POST', '/api/auth/login', {
      body: { email: user.email, password: registration().password },
    });
    expect(signIn.status).toBe(200);
    expect((await server.call('GET', '/api/farm/', { token: signIn.body.token })).status).toBe(200);
  },
);

test('a disk that fills up during a write answers 507 and leaves no half-written object', async () => {
  const realOpen = fs.promises.open;
  jest
    .spyOn(fs.promises, 'open')
    .mockImplementation(async (...args: Parameters<typeof realOpen>) => {
      const handle = await realOpen(...args);
      // The file has really been opened by now, so it exists on disk when the write fails, and the
      // empty folder checked below means it was removed again. Files outside a folder named
      // objects keep a working handle.
      if (String(args[0]).includes(`${path.sep}objects${path.sep}`)) {
        handle.write = (async () => {
          throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
        }) as typeof handle.write;
      }
      return handle;
    });
  await expectDiskFull(await multipart());
  expect(filesIn('objects')).toEqual([]);
  expect((await fetch(objectAddress(server.baseUrl, NAME))).status).toBe(404);
});

test('a database that cannot grow answers 507 with a message', async () => {
  const dir = newDataDir();
  const db = new Database(path.join(dir, 'full.sqlite'));
  db.exec('CREATE TABLE notes (body TEXT)');
  // The cap is read after the table is created, so it equals the pages in use and the file cannot
  // gain another.
  db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);
  const app = Fastify();
  installErrorHandling(app);
  app.post('/note', () => {
    // 100,000 characters do not fit in the few pages the file has, so SQLite fails with
    // SQLITE_FULL, a code the error handler turns into 507.
    db.prepare('INSERT INTO notes (body) VALUES (?)').run('x'.repeat(100_000));
    return {};
  });
  try {
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await expectDiskFull(await fetch(`${address}/note`, { method: 'POST' }));
  } finally {
    // The order matters: the app stops before its database closes, and the database lets go of its
    // file before the folder is deleted.
    await app.close();
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
