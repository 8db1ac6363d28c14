/*
 * Checks what the server leaves on disk. One test seeds a data directory, starts the server on it,
 * sends two uploads and lists the permission bits while the server still runs, then judges that
 * listing after the close. The other reads back the journal and flush settings of a newly opened
 * database.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openDatabase } from './db';
import { establishedPictures } from './demo/establishedFarmer';
import { seedDemoAccounts } from './seed';
import { newDataDir, startTestServer } from './testing/testServer';

/** Every file and folder below dir, as [path from dir, permission bits]. */
const modesBelow = (dir: string, root = dir): [string, number][] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // The mask drops the file type bits that stat puts in the mode: 0o100600 becomes 0o600.
    const own: [string, number] = [path.relative(root, file), fs.statSync(file).mode & 0o777];
    return entry.isDirectory() ? [own, ...modesBelow(file, root)] : [own];
  });

test('in a data directory others may read, all the server keeps is readable by its owner only', async () => {
  const dataDir = newDataDir();
  // Others can now enter and list the directory, so only the modes of the entries inside keep them
  // out; openDatabase leaves an existing directory's mode alone.
  fs.chmodSync(dataDir, 0o755);
  await seedDemoAccounts(dataDir, 'http://127.0.0.1:8000');
  const server = await startTestServer({ dataDir });
  let kept: [string, number][];
  try {
    await server.registerFarmer();
    const bucket = `${server.baseUrl}/v0/b/yieldora-local.appspot.com/o`;
    const multipart = await fetch(`${bucket}?name=${encodeURIComponent('a@b.ng/kyf/front')}`, {
      method: 'POST',
      headers: {
        'X-Goog-Upload-Protocol': 'multipart',
        'Content-Type': 'multipart/related; boundary=b',
      },
      body:
        '--b\r\nContent-Type: application/json\r\n\r\n{}\r\n' +
        '--b\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--b--',
    });
    expect(multipart.status).toBe(200);
    // This upload is only started and no bytes follow, so the listing also covers an unfinished
    // one.
    const resumable = await fetch(
      `${bucket}?name=passports%2F3f1c2a9e-7b4d-4e8a-9c61-0d2e5f7a8b90`,
      {
        method: 'POST',
        headers: {
          'X-Goog-Upload-Protocol': 'resumable',
          'X-Goog-Upload-Command': 'start',
          'X-Goog-Upload-Header-Content-Type': 'image/jpeg',
        },
      },
    );
    expect(resumable.headers.get('x-goog-upload-status')).toBe('active');
    // looked at while open, when the database's journal files exist
    kept = modesBelow(dataDir);
  } finally {
    await server.close();
  }

  const names = kept.map(([name]) => name);
  expect(names).toEqual(
    expect.arrayContaining([
      'yieldora.sqlite',
      'yieldora.sqlite-wal',
      'demo-accounts.json',
      'storage/objects',
      'storage/uploads',
    ]),
  );
  // the two uploads beside the seeded pictures
  expect(names.filter((name) => /^storage\/(objects|uploads)\/./.test(name))).toHaveLength(
    2 + establishedPictures().length,
  );
  const folders = new Set(['storage', 'storage/objects', 'storage/uploads']);
  // The expected list is built from the names found, so a folder missing from the set would be
  // held to 0o600. The data directory itself, at 0o755, is not among them.
  expect(kept).toEqual(kept.map(([name]) => [name, folders.has(name) ? 0o700 : 0o600]));
});

test('the database reaches the disk at every commit (synchronous=FULL), so an answered write survives a power cut', () => {
  const dataDir = newDataDir();
  const db = openDatabase(dataDir);
  try {
    const FULL = 2;
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('synchronous', { simple: true })).toBe(FULL);
  } finally {
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
