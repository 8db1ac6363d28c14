/*
 * Ages uploads artificially and checks which of them survive a server restart. Uploads are opened
 * and fed over HTTP, then their timestamps are rewritten directly in the database file. The first
 * server is closed and a second one starts on the same data directory. `server` is reassigned on
 * the way, so the helpers, which read its address at each call, reach whichever server is current.
 */
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE } from '../db';
import { startTestServer, type TestServer } from '../testing/testServer';

// Resumable uploads left idle past the limit (an hour by default) are forgotten, at the latest
// when the server starts; fresher ones carry on where they stopped.

const BUCKET = '/v0/b/yieldora-local.appspot.com/o';
const MINUTE = 60 * 1000;

let server: TestServer;
afterEach(() => server.close());

/**
 * Announces 6 bytes, sent later as "abc" before the restart and "def" after it. The id is returned
 * instead of a full address, so that `send` can use it with either server.
 */
async function startUpload(name: string): Promise<string> {
  const answer = await fetch(`${server.baseUrl}${BUCKET}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      'X-Goog-Upload-Header-Content-Length': '6',
      'X-Goog-Upload-Header-Content-Type': 'image/jpeg',
    },
    body: JSON.stringify({ name, contentType: 'image/jpeg' }),
  });
  await answer.arrayBuffer();
  return answer.headers.get('x-guploader-uploadid') as string;
}

// every answer is read to its end, so that no connection is left open when the server closes
async function send(name: string, id: string, command: string, offset: number, bytes: string) {
  const answer = await fetch(
    `${server.baseUrl}${BUCKET}?name=${encodeURIComponent(name)}&upload_id=${id}` +
      '&upload_protocol=resumable',
    {
      method: 'POST',
      headers: { 'X-Goog-Upload-Command': command, 'X-Goog-Upload-Offset': String(offset) },
      body: bytes,
    },
  );
  return { status: answer.status, headers: answer.headers, text: await answer.text() };
}

/**
 * Call it after the last chunk: writing a chunk sets updated_at to the current time, which would
 * undo the change. updated_at is the column the sweep compares.
 */
function backdate(dataDir: string, id: string, ageMs: number) {
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    const then = new Date(Date.now() - ageMs).toISOString();
    db.prepare('UPDATE storage_uploads SET created_at = ?, updated_at = ? WHERE id = ?').run(
      then,
      then,
      id,
    );
  } finally {
    db.close();
  }
}

/**
 * Part files are named by upload id; sorting makes the comparison independent of directory order.
 */
const partFiles = (dataDir: string) =>
  fs.readdirSync(path.join(dataDir, 'storage', 'uploads')).sort();

test('a restart forgets uploads idle past the limit and lets fresher ones finish', async () => {
  server = await startTestServer();
  const justStarted = `passports/${randomUUID()}`;
  const idleAWhile = `passports/${randomUUID()}`;
  const abandoned = `passports/${randomUUID()}`;
  // With a limit of 60 minutes, 30 is within it and 61 just past it.
  const ages: [name: string, ageMs: number][] = [
    [justStarted, 0],
    [idleAWhile, 30 * MINUTE],
    [abandoned, 61 * MINUTE],
  ];
  const ids = new Map<string, string>();
  const idOf = (name: string) => {
    const id = ids.get(name);
    if (id === undefined) throw new Error(`no upload was started for ${name}`);
    return id;
  };
  for (const [name, age] of ages) {
    const id = await startUpload(name);
    ids.set(name, id);
    expect((await send(name, id, 'upload', 0, 'abc')).status).toBe(200);
    backdate(server.dataDir, id, age);
  }
  // The directory is kept before `server` is replaced, so the second server opens the same
  // database and part files.
  const { dataDir } = server;
  await server.app.close();
  server = await startTestServer({ dataDir });

  // The upload's row is gone, so its id is unknown and even a query gets 404.
  const forgotten = await send(abandoned, idOf(abandoned), 'query', 0, '');
  expect(forgotten.status).toBe(404);
  // The abandoned upload's bytes went with its row; only the two live uploads still have files.
  expect(partFiles(dataDir)).toEqual([idOf(justStarted), idOf(idleAWhile)].sort());

  for (const name of [justStarted, idleAWhile]) {
    // Offset 3 is accepted only if the count recorded before the restart was kept.
    const last = await send(name, idOf(name), 'upload, finalize', 3, 'def');
    expect(last.headers.get('x-goog-upload-status')).toBe('final');
    const stored = JSON.parse(last.text);
    expect(stored).toMatchObject({ name, size: '6', contentType: 'image/jpeg' });
    const download = await fetch(
      `${server.baseUrl}${BUCKET}/${encodeURIComponent(name)}?alt=media&token=${stored.downloadTokens}`,
    );
    // The first half was written by the old server and the second by the new one, so the whole
    // text proves the part file was continued.
    expect(await download.text()).toBe('abcdef');
  }
});
