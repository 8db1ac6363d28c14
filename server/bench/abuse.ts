// npm run bench:server: the backend under abuse and faults, with its default limits, in a process of its
// own. Prints what each limit refused, how a burst of sign-ins bears on downloads, what held-back
// and many-part bodies, sign-in floods and large list reads do to the server and to others, and
// what a server killed with SIGKILL during writes kept. Takes a few minutes.
//   npm run bench:server -- held parts   runs only the sections named
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';

import { DEFAULT_LIMITS } from '../src/limits';
import { crashRound, type CrashCounts } from '../src/testing/crashRound';
import { farm, registration } from '../src/testing/fixtures';
import { startServerProcess, type ServerProcess } from '../src/testing/serverProcess';
import { objectAddress, startResumableUpload, uploadPicture } from '../src/testing/storageRequests';
import { newDataDir } from '../src/testing/testServer';
import { heldBodies, largeLists, manyParts, signInFlood } from './pressure';

/**
 * An unset, unreadable or zero CRASH_ROUNDS gives 5. To leave the crash rounds out, name the other
 * sections on the command line.
 */
const CRASH_ROUNDS = Number(process.env.CRASH_ROUNDS) || 5;

type Tally = Record<number, number>;

/** Sends the requests, `parallel` at a time, and counts the answers by status. */
async function tally(count: number, parallel: number, send: (i: number) => Promise<Response>) {
  const statuses: Tally = {};
  let next = 0;
  // The workers share `next`. Each takes its number with next++ before it first waits, so no
  // number is sent twice: with 100 requests and 10 workers, a worker that gets quick answers
  // simply sends more of them.
  const worker = async () => {
    while (next < count) {
      const answer = await send(next++);
      // Reading the body to its end frees the connection for the next request, and makes an answer
      // count only once it has arrived whole.
      await answer.arrayBuffer();
      statuses[answer.status] = (statuses[answer.status] ?? 0) + 1;
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return statuses;
}

/**
 * A refusal such as 429 comes back as an ordinary answer for tally() to count; fetch rejects only
 * when the request itself fails, and that ends the section.
 */
const post = (server: ServerProcess, route: string, body: unknown, token?: string) =>
  fetch(server.baseUrl + route, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Token ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Number-like keys are listed in ascending order, whichever answer came first: { 429: 90, 401: 10
 * } prints as "10 × 401, 90 × 429".
 */
const show = (statuses: Tally) =>
  Object.entries(statuses)
    .map(([status, n]) => `${n} × ${status}`)
    .join(', ');

async function register(server: ServerProcess, email: string): Promise<string> {
  return (await (await post(server, '/api/auth/register', registration(email))).json()).token;
}

/**
 * A new name for each upload, so that no two sessions are for the same object.
 */
const startUpload = (server: ServerProcess) =>
  startResumableUpload(server.baseUrl, `id_cards/${randomUUID()}`, 1000);

/** The times of `times` downloads one after the other, in milliseconds, sorted. */
async function downloadTimes(address: string, times: number) {
  const ms: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const started = performance.now();
    // The body is read within the timed span, so a time covers the whole download and not just its
    // headers.
    await (await fetch(address)).arrayBuffer();
    ms.push(performance.now() - started);
  }
  // Without the comparator, sort() would order the numbers as text, with 10 before 9.
  return ms.sort((a, b) => a - b);
}

/**
 * All the tallies run against one server, so each meets what the earlier ones left behind. The two
 * accounts are registered first, because the floods come from the same address and may use up what
 * it is allowed.
 */
async function limits() {
  const dataDir = newDataDir();
  const server = await startServerProcess(dataDir);
  try {
    console.log(`Limits (defaults): ${JSON.stringify(DEFAULT_LIMITS)}\n`);
    const victim = 'victim@example.com';
    await register(server, victim);
    const farmer = await register(server, 'farmer@example.com');

    const failed = await tally(100, 10, () =>
      post(server, '/api/auth/login', { email: victim, password: 'guess' }),
    );
    console.log(`100 wrong passwords for one account:         ${show(failed)}`);
    // A different address in each request, so here no single account collects the failures, unlike
    // in the tally above.
    const flood = await tally(1000, 20, (i) =>
      post(server, '/api/auth/login', { email: `stranger${i}@example.com`, password: 'guess' }),
    );
    console.log(`1000 sign-ins from one address:              ${show(flood)}`);
    const registrations = await tally(500, 10, (i) =>
      post(server, '/api/auth/register', registration(`new${i}@example.com`)),
    );
    console.log(`500 registrations from one address:          ${show(registrations)}`);

    const farms = await tally(250, 10, () => post(server, '/api/farm/', farm(), farmer));
    console.log(`250 farms from one account:                  ${show(farms)}`);
    // Same account and same body as the 250 before, but twice as many in flight; the farm list
    // read next holds whatever both runs managed to store.
    const writes = await tally(2000, 20, () => post(server, '/api/farm/', farm(), farmer));
    console.log(`2000 more writes from that account at once:  ${show(writes)}`);
    const started = performance.now();
    const list = await fetch(`${server.baseUrl}/api/farm/`, {
      headers: { Authorization: `Token ${farmer}` },
    });
    const bytes = (await list.arrayBuffer()).byteLength;
    console.log(
      `its farm list:                               ${bytes} bytes in ${Math.round(performance.now() - started)} ms`,
    );

    const sessions = await tally(5000, 20, () => startUpload(server));
    console.log(`5000 resumable uploads opened from one address: ${show(sessions)}`);
  } finally {
    // The server goes first, so that it no longer has files open or being written in the folder
    // when that is removed.
    await server.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function hashingBesideDownloads() {
  const dataDir = newDataDir();
  const server = await startServerProcess(dataDir);
  try {
    const name = 'ada@example.com/kyf/front';
    const stored = await uploadPicture(server.baseUrl, name, 'j'.repeat(40_000));
    const { downloadTokens } = await stored.json();
    const address = `${objectAddress(server.baseUrl, name)}?alt=media&token=${downloadTokens}`;
    // The baseline, taken before any sign-in has been sent.
    const quiet = await downloadTimes(address, 20);
    // One sign-in awaited on its own keeps any one-time cost of the first out of the burst's
    // figures.
    await post(server, '/api/auth/login', { email: 'warm@example.com', password: 'x' });
    const burstStarted = performance.now();
    // Not awaited here, so that the downloads below run beside it. With as many workers as
    // requests, all 200 are sent at once.
    const burst = tally(200, 200, (i) =>
      post(server, '/api/auth/login', { email: `burst${i}@example.com`, password: 'guess' }),
    );
    // Gives the burst time to reach the server before the first download is timed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const busy = await downloadTimes(address, 5);
    // The burst has to end before the server is killed, or its open requests would fail; its total
    // time is taken here as well.
    await burst;
    const burstTime = performance.now() - burstStarted;
    // A missing value prints as "NaN ms" instead of throwing.
    const ms = (value = Number.NaN) => `${value.toFixed(1)} ms`;
    // The times are sorted: of 20, index 10 is the upper of the two middle ones, and the last of
    // the busy five is the slowest.
    console.log(
      `\nA download: ${ms(quiet[Math.floor(quiet.length / 2)])} (median) when quiet; during 200 sign-ins at once, ` +
        `${ms(busy.at(-1))} the slowest of 5, ${ms(burstTime)} the sign-ins together`,
    );
  } finally {
    await server.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function crashes() {
  const total: CrashCounts = {
    farms: 0,
    enrolments: 0,
    pictures: 0,
    chunks: 0,
    finishedResumable: 0,
    resumedAfterRestart: 0,
  };
  const problems: string[] = [];
  for (let round = 0; round < CRASH_ROUNDS; round += 1) {
    const outcome = await crashRound();
    // The keys come from `total`, so a counter is summed only if it starts there at 0.
    for (const key of Object.keys(total) as (keyof CrashCounts)[])
      total[key] += outcome.acknowledged[key];
    problems.push(...outcome.problems);
  }
  console.log(`\n${CRASH_ROUNDS} round(s) of writes, kill -9, restart:`);
  console.log(`  acknowledged: ${JSON.stringify(total)}`);
  console.log(`  missing or different after the restart: ${problems.length}`);
  // At most 20 problems are listed; the count printed above covers them all.
  problems.slice(0, 20).forEach((problem) => console.log(`    ${problem}`));
  // Sets the code without leaving at once, so output still being written is not cut short.
  if (problems.length > 0) process.exitCode = 1;
}

/**
 * Sections run in this order, whatever the order of the arguments. A name must match exactly; one
 * that is not here selects nothing and raises no error.
 */
const SECTIONS: [name: string, run: () => Promise<void>][] = [
  ['limits', limits],
  ['hashing', hashingBesideDownloads],
  ['held', heldBodies],
  ['parts', manyParts],
  ['sign-ins', signInFlood],
  ['lists', largeLists],
  ['crashes', crashes],
];

const wanted = process.argv.slice(2);
void (async () => {
  for (const [name, run] of SECTIONS) {
    if (wanted.length === 0 || wanted.includes(name)) await run();
  }
})().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
