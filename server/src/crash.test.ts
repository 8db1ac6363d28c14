/*
 * Checks that data survives a server killed in the middle of its work. Each server is a separate
 * process on the test's data directory, so a second one started there finds just what the first
 * left on disk. The first test stalls an upload's write, kills the server and finishes the upload
 * on its successor; the other leaves the round of writes and the kill to crashRound and judges its
 * report.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';

import { crashRound } from './testing/crashRound';
import {
  STALL_UPLOAD_WRITES,
  startServerProcess,
  type ServerProcess,
} from './testing/serverProcess';
import { objectAddress, startResumableUpload, uploadCommand } from './testing/storageRequests';
import { newDataDir } from './testing/testServer';

// Servers in processes of their own, killed with SIGKILL (kill -9) and started again.

const NAME = 'ada@example.com/farm_preview/0/farmShot';
const MIB = 1024 * 1024;

let dataDir: string;
const running: ServerProcess[] = [];
beforeEach(() => {
  dataDir = newDataDir();
});
afterEach(async () => {
  // Waits for the processes to end before the directory is removed under them. A server the test
  // has already killed is killed again here, so kill must accept that.
  await Promise.all(running.splice(0).map((server) => server.kill()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function start(preload?: string) {
  const server = await startServerProcess(dataDir, {}, preload);
  running.push(server);
  return server;
}

const command = uploadCommand;

test('a chunk a crash kept from the disk is asked for again, and the object is byte for byte the upload', async () => {
  const data = Buffer.alloc(2 * MIB);
  // The pattern repeats every 251 bytes, which doesn't divide 1 MiB, so the two halves differ and
  // a lost or swapped chunk changes the content.
  for (let i = 0; i < data.length; i += 1) data[i] = (i * 7 + 3) % 251;

  const first = await start(STALL_UPLOAD_WRITES);
  const started = await startResumableUpload(first.baseUrl, NAME, data.length, 'image/png');
  // Keeps the path and query of the upload address, to be joined to the second server's base
  // address.
  const { pathname, search } = new URL(started.headers.get('x-goog-upload-url') as string);
  // Not awaited yet, as the stalled write holds back the answer. Both outcomes become text, so the
  // broken connection isn't an unhandled rejection.
  const cut = command(first.baseUrl + pathname + search, 'upload', 0, data.subarray(0, MIB)).then(
    () => 'answered',
    () => 'cut off',
  );
  // Killing before this message could end the server before the chunk had reached it.
  await first.said('upload write stalled');
  await first.kill();
  expect(await cut).toBe('cut off');

  const second = await start();
  const address = second.baseUrl + pathname + search;
  const state = await command(address, 'query');
  const received = Number(state.headers.get('x-goog-upload-size-received'));
  // The first MiB was sent but never acknowledged, so the upload resumes at 0 and the next command
  // carries all 2 MiB.
  expect(received).toBe(0);
  const rest = await command(address, 'upload, finalize', received, data.subarray(received));
  expect(rest.status).toBe(200);
  const { md5Hash, downloadTokens } = await rest.json();
  expect(md5Hash).toBe(createHash('md5').update(data).digest('base64'));
  const media = await fetch(
    `${objectAddress(second.baseUrl, NAME)}?alt=media&token=${downloadTokens}`,
  );
  expect(Buffer.from(await media.arrayBuffer()).equals(data)).toBe(true);
}, 60000);

test('killed during writes of every kind, it keeps everything it acknowledged', async () => {
  const { acknowledged, problems } = await crashRound();
  console.log(`acknowledged before the kill: ${JSON.stringify(acknowledged)}`);
  // A round in which nothing was acknowledged would pass the check below without proving anything.
  expect(acknowledged.farms + acknowledged.pictures + acknowledged.chunks).toBeGreaterThan(0);
  expect(problems).toEqual([]);
}, 60000);
