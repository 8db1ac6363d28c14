/*
 * Runs real servers with small limits and drives resumable uploads over HTTP, from start to
 * cancel, finalize or expiry. The tests check the answers and also read the server's data
 * directory, so a session that is refused or ended must leave no file behind. Time matters here:
 * the idle tests wait in real time for the sweep that startSweeps repeats, and the last test sends
 * two commands at once to see which one wins.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Limits } from '../limits';
import { rawRequest } from '../testing/rawRequest';
import {
  BUCKET,
  objectAddress,
  startResumableUpload,
  uploadCommand,
} from '../testing/storageRequests';
import { suiteServers } from '../testing/suiteServers';
import type { TestServer } from '../testing/testServer';

const startServer = suiteServers();
const serverWith = (limits: Partial<Limits> = {}) => startServer({ limits });

/**
 * One name serves for all the uploads here: sessions are counted per client, so two open uploads
 * of the same object take two places.
 */
const NAME = 'ada@example.com/farm_preview/0/farmShot';

/**
 * Gives back the raw answer, so a test can expect a refusal; open is for starts that must succeed.
 */
const start = (server: TestServer, size = 4) =>
  startResumableUpload(server.baseUrl, NAME, size, 'image/png');

async function open(server: TestServer, size = 4) {
  const answer = await start(server, size);
  expect(answer.status).toBe(200);
  return answer.headers.get('x-goog-upload-url') as string;
}

const send = uploadCommand;

/**
 * Read from disk, not asked of the server: an open upload has one file here, and an ended one has
 * none.
 */
const uploadFiles = (server: TestServer) =>
  fs.readdirSync(path.join(server.dataDir, 'storage', 'uploads'));

const waitFor = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('open uploads of one client', () => {
  test('are limited; a cancelled or finished one frees its place', async () => {
    const server = await serverWith({ openUploadsPerClient: 2 });
    const first = await open(server);
    const second = await open(server);
    const refused = await start(server);
    expect(refused.status).toBe(429);
    expect((await refused.json()).message).toMatch(/Too many uploads are open/);

    // With a limit of 2, first and second fill it. The cancel leaves only second, so third fits;
    // finishing second then makes room for one more, and the start after that is refused again.
    expect((await send(first, 'cancel')).status).toBe(200);
    const third = await open(server);
    // The four bytes of "png!" are exactly the size that open announces by default.
    expect((await send(second, 'upload, finalize', 0, Buffer.from('png!'))).status).toBe(200);
    await open(server);
    expect((await start(server)).status).toBe(429);
    expect((await send(third, 'query')).headers.get('x-goog-upload-status')).toBe('active');
  });

  test('opened all at once, no more than the limit open', async () => {
    const server = await serverWith({ openUploadsPerClient: 2 });
    // The handler awaits the body and the disk check before it calls uploads.start, so these ten
    // requests overlap. The limit holds only if counting the open uploads and adding the new one
    // happen without a pause between them.
    const answers = await Promise.all(Array.from({ length: 10 }, () => start(server)));
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(2);
    expect(uploadFiles(server)).toHaveLength(2);
  });
});

describe('while the server runs', () => {
  test('an idle upload is thrown away with its file', async () => {
    // The sweep runs at half the idle time, here every 150 ms, so a wait of 900 ms spans several
    // sweeps after the upload has expired.
    const server = await serverWith({ uploadIdleMs: 300 });
    const idle = await open(server);
    await waitFor(900);
    expect((await send(idle, 'query')).status).toBe(404);
    expect(uploadFiles(server)).toEqual([]);
  });

  test('an upload that goes on receiving is kept', async () => {
    // The three waits of 300 ms add up to 900, past the limit of 600, so the upload survives only
    // if each chunk starts its idle time anew.
    const server = await serverWith({ uploadIdleMs: 600 });
    const busy = await open(server, 4);
    for (let offset = 0; offset < 3; offset += 1) {
      await waitFor(300);
      expect((await send(busy, 'upload', offset, Buffer.from('x'))).status).toBe(200);
    }
    expect((await send(busy, 'upload, finalize', 3, Buffer.from('x'))).status).toBe(200);
  });

  test('a finished upload answers "final" for a while, then its row goes as well', async () => {
    const server = await serverWith({ uploadIdleMs: 300 });
    const done = await open(server);
    await send(done, 'upload, finalize', 0, Buffer.from('png!'));
    // This query must come soon after the finalize, before the 300 ms are over; after them the
    // session is swept and the same query gets 404.
    expect((await send(done, 'query')).headers.get('x-goog-upload-status')).toBe('final');
    await waitFor(900);
    expect((await send(done, 'query')).status).toBe(404);
    expect(uploadFiles(server)).toEqual([]);
  });
});

test('the upload address starts with the address the server is at, whatever Host the client names', async () => {
  const server = await serverWith();
  // No length is announced, so the handler takes the size as null and still opens the session.
  const answer = await rawRequest(server.port, {
    method: 'POST',
    path: `${BUCKET}?name=${encodeURIComponent(NAME)}`,
    headers: {
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      'X-Goog-Upload-Header-Content-Type': 'image/png',
      Host: 'evil.example',
    },
  });
  expect(answer.headers['x-goog-upload-url']).toMatch(new RegExp(`^${server.baseUrl}${BUCKET}\\?`));
});

describe('cancelling an upload while it is being finished', () => {
  const SIZE = 4 * 1024 * 1024;
  const data = Buffer.alloc(SIZE, 7);

  test('ends in success or one clear refusal, and in a state that says which', async () => {
    const server = await serverWith();
    // Timing decides who wins, so the race is run ten times. The loser may meet the exclusive
    // section (409) or an upload that is already complete (400), and both count as clear refusals.
    for (let round = 0; round < 10; round += 1) {
      const address = await open(server, SIZE);
      expect((await send(address, 'upload', 0, data)).status).toBe(200);
      const [finished, cancelled] = await Promise.all([
        send(address, 'finalize', SIZE),
        send(address, 'cancel'),
      ]);
      const statuses = [finished.status, cancelled.status];
      expect(statuses.filter((status) => status === 200)).toHaveLength(1);
      expect(statuses.every((status) => status === 200 || (status >= 400 && status < 500))).toBe(
        true,
      );
      const refused = finished.status === 200 ? cancelled : finished;
      expect((await refused.json()).message).toEqual(expect.any(String));

      // The rounds share one name, so after a won cancel an object from an earlier round may still
      // be there; its content is compared only when this round's finalize won.
      const metadata = await fetch(objectAddress(server.baseUrl, NAME));
      if (finished.status === 200) {
        const { downloadTokens, md5Hash } = await finished.json();
        expect((await metadata.json()).md5Hash).toBe(md5Hash);
        // a streamed answer may end after the client has all of it: without this, the
        // connection can still count as busy when the server is closed, which then waits
        const media = await fetch(
          `${objectAddress(server.baseUrl, NAME)}?alt=media&token=${downloadTokens}`,
          { headers: { Connection: 'close' } },
        );
        expect(Buffer.from(await media.arrayBuffer()).equals(data)).toBe(true);
      }
      // Holds whichever request won: finishing and cancelling both have to clear the upload's
      // file.
      expect(uploadFiles(server)).toEqual([]);
    }
  }, 30000);
});
