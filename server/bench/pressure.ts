// The backend under requests that weigh on memory, the event loop and the hashing threads: held-back
// upload bodies, bodies of countless parts, floods of sign-ins and of large list reads. Each
// measurement prints what another client sees meanwhile.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';

import { farm, registration } from '../src/testing/fixtures';
import { startServerProcess, type ServerProcess } from '../src/testing/serverProcess';
import { BUCKET } from '../src/testing/storageRequests';
import { newDataDir } from '../src/testing/testServer';

const MiB = 1024 * 1024;
/**
 * 5 MiB, or 5,242,880 bytes: the length the held uploads declare.
 */
const PICTURE = 5 * MiB;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / MiB).toFixed(0)} MB`;

/** The resident memory of a process, in bytes. */
function rssOf(pid: number): number {
  // /proc exists on Linux only. The kernel gives VmRSS in units of 1024 bytes; a status without
  // that line counts as 0, while a process that is gone makes the read throw.
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

/**
 * Gives each measurement a new server on an empty data folder, so that memory, stored data and
 * used-up limits do not carry over from one to the next.
 */
async function withServer<T>(
  env: Record<string, string>,
  measure: (server: ServerProcess) => Promise<T>,
) {
  const dataDir = newDataDir();
  const server = await startServerProcess(dataDir, env);
  try {
    // The await matters: returning the bare promise would run `finally` at once and kill the
    // server in the middle of the measurement.
    return await measure(server);
  } finally {
    await server.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** A POST from `from` with any body, and its status and time. */
function post(
  server: ServerProcess,
  path: string,
  headers: Record<string, string>,
  body: Buffer | string,
  from = '127.0.0.1',
): Promise<{ status: number; ms: number }> {
  const { port } = new URL(server.baseUrl);
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(
      { host: '127.0.0.1', port, path, method: 'POST', headers, localAddress: from, agent: false },
      (answer) => {
        // The body is thrown away but must be read, as "end" does not fire on an answer nobody
        // consumes.
        answer.resume();
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, ms: performance.now() - started }),
        );
      },
    );
    // A broken connection becomes status 0 instead of a rejection, so one reset does not end a
    // whole load loop.
    request.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    request.end(body);
  });
}

/**
 * Expects ascending times. Of 200 values, 0.99 picks index 198; the min keeps a share of 1 inside
 * the array, and an empty array gives NaN.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;

/** Another client's requests one after the other while `load` runs; their times, sorted. */
async function probeDuring(send: () => Promise<unknown>, load: Promise<unknown>, stop: () => void) {
  const times: number[] = [];
  let done = false;
  void load.then(() => (done = true));
  // A load made by loops() ends only when told to, so this limit of 5 s is what normally ends the
  // probing. A probe already sent when the time runs out is still finished and counted.
  const until = performance.now() + 5000;
  while (!done && performance.now() < until) {
    const started = performance.now();
    await send();
    times.push(performance.now() - started);
  }
  // Must come before the await below: a load that waits for its stop would otherwise never settle.
  stop();
  await load;
  return times.sort((a, b) => a - b);
}

/** `loops` loops each sending `send` one after the other until stopped. */
function loops(count: number, send: () => Promise<unknown>) {
  // The loops start as soon as loops() is called. Stopping is only a flag looked at between
  // requests, so `running` settles once each loop's last request has been answered.
  let stopped = false;
  const running = Promise.all(
    Array.from({ length: count }, async () => {
      while (!stopped) await send();
    }),
  );
  return { running, stop: () => (stopped = true) };
}

/**
 * The length is whatever the caller declares, which lets heldBodies() promise one byte more than
 * it sends. The boundary "b" has to match the "--b" lines in the bodies of manyParts().
 */
const multipartHeaders = (length: number) => ({
  'X-Goog-Upload-Protocol': 'multipart',
  'Content-Type': 'multipart/related; boundary=b',
  'Content-Length': String(length),
});

const uploadPath = () => `${BUCKET}?name=${encodeURIComponent(`passports/${randomUUID()}`)}`;

/** 400 uploads of 5 MB from one address, each held back one byte short for a while. */
export async function heldBodies() {
  await withServer({}, async (server) => {
    const { port } = new URL(server.baseUrl);
    // Lets the memory settle after the start, before the baseline is read.
    await pause(500);
    const start = rssOf(server.pid);
    // One byte less than the declared length, so the server keeps waiting for the end. All 400
    // sockets send this same buffer.
    const payload = Buffer.alloc(PICTURE - 1, 7);
    const statuses: Record<number, number> = {};
    const sockets = Array.from({ length: 400 }, () => {
      const socket = net.connect(Number(port), '127.0.0.1');
      const head = Object.entries({ Host: `127.0.0.1:${port}`, ...multipartHeaders(PICTURE) })
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      socket.write(`POST ${uploadPath()} HTTP/1.1\r\n${head}\r\n`);
      socket.write(payload);
      // Only the first chunk is looked at, since it opens with the status line; a socket is thus
      // counted once at most. Any answer here came before the body was complete.
      socket.once('data', (chunk) => {
        const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(String(chunk))?.[1] ?? 0);
        statuses[status] = (statuses[status] ?? 0) + 1;
      });
      // A socket error without a listener would end the whole bench, and resets are to be expected
      // here.
      socket.on('error', () => undefined);
      return socket;
    });
    let peak = start;
    // Twenty samples, 500 ms apart, watch the memory for about 10 s; a peak between two samples
    // goes unseen.
    for (let i = 0; i < 20; i += 1) {
      await pause(500);
      peak = Math.max(peak, rssOf(server.pid));
    }
    sockets.forEach((socket) => socket.destroy());
    await pause(5000);
    const after = rssOf(server.pid);
    const answered = Object.entries(statuses)
      .map(([status, n]) => `${n} × ${status}`)
      .join(', ');
    console.log(
      `\n400 uploads of 5 MB held one byte short from one address: server memory ${mb(start)} ` +
        `at the start, ${mb(peak)} at most while held (+${mb(peak - start)}), ${mb(after)} ` +
        `5 s after they closed; answered before the end: ${answered || 'none'}`,
    );
  });
}

/** Another client's times during four loops of 500,000-part bodies, and of 5 MB uploads. */
export async function manyParts() {
  // Each repeat is 9 bytes (blank headers, an empty body, the next boundary), so 500,000 of them
  // come to about 4.5 million bytes. That is close to the size of the ordinary upload, which
  // leaves the number of parts as the main difference between the two loads.
  const manyEmpty = Buffer.from(`--b\r\n${'\r\n\r\n--b\r\n'.repeat(500_000)}\r\n--b--`);
  const ordinary = Buffer.concat([
    Buffer.from('--b\r\n\r\n{"contentType":"image/jpeg"}\r\n--b\r\n\r\n'),
    Buffer.alloc(PICTURE - 1024, 1),
    Buffer.from('\r\n--b--'),
  ]);
  const measure = (body: Buffer) =>
    withServer({}, async (server) => {
      const probe = () =>
        fetch(`${server.baseUrl}/api/app/undertaking_terms`).then((a) => a.text());
      // One untimed request first, so that the cost of a first connection is not among the
      // measured times.
      await probe();
      const load = loops(4, () => post(server, uploadPath(), multipartHeaders(body.length), body));
      // The load gets a head start, so that the first probes already meet a busy server.
      await pause(300);
      return probeDuring(probe, load.running, load.stop);
    });
  // One after the other, each on its own server, so that neither load disturbs the other's
  // figures.
  const underParts = await measure(manyEmpty);
  const underUploads = await measure(ordinary);
  console.log(
    `\nAnother client's request during four loops of bodies of 500,000 empty parts: ` +
      `p50 ${ms(percentile(underParts, 0.5))}, p99 ${ms(percentile(underParts, 0.99))}; ` +
      `during four loops of 5 MB uploads: p50 ${ms(percentile(underUploads, 0.5))}, ` +
      `p99 ${ms(percentile(underUploads, 0.99))}`,
  );
}

const json = { 'Content-Type': 'application/json' };

/** A sign-in from one address while 299 sign-ins from another are hashed. */
export async function signInFlood() {
  await withServer({}, async (server) => {
    const email = 'patient@example.com';
    const body = JSON.stringify(registration(email));
    await post(server, '/api/auth/register', json, body);
    const signIn = () =>
      post(server, '/api/auth/login', json, JSON.stringify({ email, password: 'correct horse' }));
    // Timed before the flood exists, as the figure to compare with.
    const quiet = (await signIn()).ms;
    const flood = Promise.all(
      Array.from({ length: 299 }, (_, i) =>
        post(
          server,
          '/api/auth/login',
          json,
          JSON.stringify({ email: `flood${i}@example.com`, password: 'guess' }),
          '127.0.0.2',
        ),
      ),
    );
    // Time for the flood to reach the server, so that the sign-in below arrives behind it.
    await pause(200);
    const during = await signIn();
    // The flood's requests all start at practically the same moment, so the slowest one's time is
    // roughly that of the whole flood.
    const floodTime = Math.max(...(await flood).map((answer) => answer.ms));
    console.log(
      `\nA sign-in: ${ms(quiet)} when quiet; ${ms(during.ms)} (${during.status}) during 299 ` +
        `sign-ins at once from another address, which took ${ms(floodTime)} together`,
    );
  });
}

/** An account at its farm limit with farms of 1,000 points: its list reads, and another's. */
export async function largeLists() {
  await withServer({}, async (server) => {
    const register = async (email: string) =>
      JSON.parse(
        await (
          await fetch(`${server.baseUrl}/api/auth/register`, {
            method: 'POST',
            headers: json,
            body: JSON.stringify(registration(email)),
          })
        ).text(),
      ).token as string;
    const heavy = await register('heavy@example.com');
    const other = await register('other@example.com');
    const big = farm();
    // Steps of 1e-7 make the points differ, and the long decimals make the JSON large: the
    // latitudes run from 9.0123456789 to about 9.0124455789.
    big.farm_coordinate = Array.from({ length: 1000 }, (_, i) => ({
      latitude: 9.0123456789 + i / 1e7,
      longitude: 7.5123456789 + i / 1e7,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    }));
    // Serialised once and sent 200 times, so the stored farms differ in nothing the client sent.
    const farmBody = JSON.stringify(big);
    for (let i = 0; i < 200; i += 1) {
      await post(server, '/api/farm/', { ...json, Authorization: `Token ${heavy}` }, farmBody);
    }
    const list = (token: string) =>
      fetch(`${server.baseUrl}/api/farm/`, { headers: { Authorization: `Token ${token}` } }).then(
        async (answer) => ({
          status: answer.status,
          bytes: (await answer.arrayBuffer()).byteLength,
        }),
      );
    const started = performance.now();
    // A single read with nothing else running, before the loops start.
    const one = await list(heavy);
    const oneMs = performance.now() - started;
    const statuses: Record<number, number> = {};
    const load = loops(4, async () => {
      const { status } = await list(heavy);
      // Counted by status because a refused read costs the server little: the other account's
      // times can only be judged beside the number of reads really served.
      statuses[status] = (statuses[status] ?? 0) + 1;
    });
    // The other account has added no farms, so its own list is small and its times show mainly the
    // wait caused by the heavy reads.
    const times = await probeDuring(() => list(other), load.running, load.stop);
    const answered = Object.entries(statuses)
      .map(([status, n]) => `${n} × ${status}`)
      .join(', ');
    console.log(
      `\nThe farm list of an account with 200 farms of 1,000 points: ${mb(one.bytes)} in ` +
        `${ms(oneMs)}; another account's list during four loops of such reads: ` +
        `p50 ${ms(percentile(times, 0.5))}, p99 ${ms(percentile(times, 0.99))} ` +
        `(the loops' reads: ${answered})`,
    );
  });
}
