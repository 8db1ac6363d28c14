/*
 * Tests that acknowledged writes survive a sudden kill. crashRound prepares an agent and a farmer,
 * then lets several writers run side by side; they note in one shared record what the server
 * confirmed. After the kill and the restart, check compares that record with the API's answers and
 * with the database file. Only a confirmed write that is lost or changed is a problem: one that
 * was stored while its answer got lost is no fault.
 */
import Database from 'better-sqlite3';
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { createAgent } from '../createAgent';
import { DATABASE_FILE } from '../db';
import { enrolment, farm, registration } from './fixtures';
import { startServerProcess, type ServerProcess } from './serverProcess';
import {
  objectAddress,
  startResumableUpload,
  uploadCommand,
  uploadPicture,
} from './storageRequests';
import { newDataDir } from './testServer';

// One round of the crash test: writers of every kind work against a server in a process of its
// own until it is killed with SIGKILL at a random moment; then it starts again over the same data,
// and everything it had acknowledged must be there, byte for byte.

const CHUNK = 256 * 1024;
/**
 * Three chunks of 262144 bytes, at offsets 0, 262144 and 524288; the last one also finalizes.
 */
const RESUMABLE_SIZE = 3 * CHUNK;

// no limit may refuse the writers, which write as fast as the server answers
const UNLIMITED: Record<string, string> = Object.fromEntries(
  [
    'MAX_FARMS',
    'MAX_ENROLLED_FARMERS',
    'MAX_LIST_ITEMS',
    'WRITES_PER_MINUTE',
    'MAX_OPEN_UPLOADS',
    'LOGIN_ATTEMPTS_PER_CLIENT',
  ].map((name) => [name, '100000000']),
);

export type CrashCounts = {
  farms: number;
  enrolments: number;
  pictures: number;
  chunks: number;
  finishedResumable: number;
  resumedAfterRestart: number;
};

export type CrashRound = {
  /** What the server acknowledged before it was killed. */
  acknowledged: CrashCounts;
  /** Everything acknowledged that was missing or different after the restart. */
  problems: string[];
};

/**
 * In base64, the form in which the object's metadata gives its md5Hash.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

/**
 * Filled by the writers and read by check. Farms, enrolments and pictures enter only after a
 * success status; a resumable upload enters once it has an address, and its received count then
 * grows with each confirmed chunk.
 */
type Acknowledged = {
  farms: number[];
  enrolments: Map<string, number>;
  pictures: Map<string, Buffer>;
  // resumable uploads: the address, the bytes, how many the server said it had, whether final
  resumable: { address: string; name: string; data: Buffer; received: number; final: boolean }[];
};

/**
 * Undefined for an answer that is not JSON, so that check can report the status instead of failing
 * on the parse.
 */
async function json(answer: Response) {
  return answer.headers.get('content-type')?.includes('json') ? answer.json() : undefined;
}

/** Each writer repeats its write until the server stops answering. */
async function keepWriting(write: () => Promise<void>): Promise<void> {
  // An error status does not make fetch reject, so a refused write is simply followed by the next
  // one. The loop ends when a call throws, as it does once the killed server drops its
  // connections.
  for (;;) {
    try {
      await write();
    } catch {
      return;
    }
  }
}

function writers(
  base: string,
  farmer: string,
  agent: { token: string; guarantor: number },
  seen: Acknowledged,
) {
  const api = (route: string, token: string, body: unknown) =>
    fetch(base + route, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
      body: JSON.stringify(body),
    });
  // Gives each enrolment a uid of its own; a repeated one would be answered as already enrolled
  // and add no new farmer.
  let uids = 0;

  const addFarm = async () => {
    const answer = await api('/api/farm/', farmer, farm());
    if (answer.status === 201) seen.farms.push((await answer.json()).id);
  };
  const enrol = async () => {
    uids += 1;
    const uid = `crash-${uids}`;
    const answer = await api('/api/agents/farmer', agent.token, enrolment(uid, agent.guarantor));
    if (answer.status === 201) seen.enrolments.set(uid, (await answer.json()).id);
  };
  const sendPicture = async () => {
    const name = `passports/${randomUUID()}`;
    // Between 20000 and 79999 random bytes, so that two pictures cannot be mistaken for each
    // other.
    const data = randomBytes(20_000 + Math.floor(Math.random() * 60_000));
    const answer = await uploadPicture(base, name, data);
    if (answer.status === 200) seen.pictures.set(name, data);
  };
  const uploadInChunks = async () => {
    const name = `id_cards/${randomUUID()}`;
    const data = randomBytes(RESUMABLE_SIZE);
    const started = await startResumableUpload(base, name, RESUMABLE_SIZE);
    const address = started.headers.get('x-goog-upload-url');
    if (!address) return;
    const upload = { address, name, data, received: 0, final: false };
    // Recorded before the first chunk and changed in place, so a kill halfway leaves the last
    // confirmed count in the record.
    seen.resumable.push(upload);
    for (let offset = 0; offset < RESUMABLE_SIZE; offset += CHUNK) {
      const last = offset + CHUNK >= RESUMABLE_SIZE;
      const chunk = data.subarray(offset, offset + CHUNK);
      const answer = await uploadCommand(
        address,
        last ? 'upload, finalize' : 'upload',
        offset,
        chunk,
      );
      if (answer.status !== 200) return;
      // Moved on only after a 200. The server may hold more than this when the kill came between
      // storing a chunk and answering.
      upload.received = offset + CHUNK;
      upload.final = last;
    }
  };
  // Two writers each for pictures and chunked uploads, so that writes of the same kind overlap
  // too; their random names keep them from touching the same object.
  return [addFarm, enrol, sendPicture, sendPicture, uploadInChunks, uploadInChunks];
}

/** The same address on the restarted server, which listens on another port. */
const onServer = (address: string, server: ServerProcess) => {
  // The path and the query stay as they were, since the query carries the upload_id by which the
  // restarted server must find the session.
  const url = new URL(address);
  return server.baseUrl + url.pathname + url.search;
};

async function check(
  server: ServerProcess,
  dataDir: string,
  farmer: string,
  agent: { token: string; guarantor: number },
  seen: Acknowledged,
) {
  const problems: string[] = [];
  // Opened read-only beside the running server, so the check itself cannot alter what it inspects.
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  let resumed = 0;
  try {
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') problems.push(`the database's integrity check says ${integrity}`);

    const listed = (await (
      await fetch(`${server.baseUrl}/api/farm/`, { headers: { Authorization: `Token ${farmer}` } })
    ).json()) as { data: { id: number }[] };
    // Looks for confirmed ids that are absent; extra farms in the list are fine. The list must not
    // be cut short, which is why UNLIMITED raises MAX_LIST_ITEMS.
    const farms = new Set(listed.data.map((item) => item.id));
    seen.farms.filter((id) => !farms.has(id)).forEach((id) => problems.push(`farm ${id} is gone`));

    const enrolled = db.prepare('SELECT farmer_id FROM agent_enrolments WHERE uid = ?').pluck();
    for (const [uid, id] of seen.enrolments) {
      if (enrolled.get(uid) !== id) problems.push(`the farmer enrolled as ${uid} is gone`);
    }
    // A Map keeps insertion order, so this is the enrolment confirmed last, the one closest to the
    // kill. Without any, both names are undefined and the step is skipped.
    const [uid, id] = [...seen.enrolments].pop() ?? [];
    if (uid) {
      const again = await fetch(`${server.baseUrl}/api/agents/farmer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Token ${agent.token}` },
        body: JSON.stringify(enrolment(uid, agent.guarantor)),
      });
      const body = await json(again);
      // A known uid must give 200 and the old id; a new registration would answer 201.
      if (again.status !== 200 || body.id !== id)
        problems.push(`${uid} sent again was registered again`);
    }

    // Fetches the metadata first because the download needs its token; null means that the object
    // does not exist.
    const object = async (name: string) => {
      const answer = await fetch(objectAddress(server.baseUrl, name));
      if (answer.status !== 200) return null;
      const { downloadTokens } = await answer.json();
      const media = await fetch(
        `${objectAddress(server.baseUrl, name)}?alt=media&token=${downloadTokens}`,
      );
      return Buffer.from(await media.arrayBuffer());
    };
    for (const [name, data] of seen.pictures) {
      const stored = await object(name);
      if (!stored?.equals(data))
        problems.push(`the picture ${name} is ${stored ? 'different' : 'gone'}`);
    }

    // Uploads without a confirmed chunk are left out, as no bytes were promised for them.
    for (const upload of seen.resumable.filter((each) => each.received > 0)) {
      const address = onServer(upload.address, server);
      if (!upload.final) {
        const state = await uploadCommand(address, 'query');
        const received = Number(state.headers.get('x-goog-upload-size-received'));
        // More than the confirmed count is fine, less is a loss: with 524288 confirmed, 786432
        // passes and 262144 fails. A missing header becomes 0 and fails as well.
        if (state.status !== 200 || received < upload.received) {
          problems.push(`the upload of ${upload.name} lost chunks it had acknowledged`);
          continue;
        }
        // The state can already be final when the finalize was carried out but its answer was
        // lost; then there is nothing to resume and only the object is compared.
        if (state.headers.get('x-goog-upload-status') === 'active') {
          const rest = await uploadCommand(
            address,
            'upload, finalize',
            received,
            upload.data.subarray(received),
          );
          const metadata = await json(rest);
          // The hash covers the whole object, so it also shows a wrong join between the bytes from
          // before the kill and those sent after it.
          if (rest.status !== 200 || metadata?.md5Hash !== md5(upload.data)) {
            problems.push(
              `the resumed upload of ${upload.name} answered ${rest.status} with another md5`,
            );
          }
          resumed += 1;
        }
      }
      // Reached by uploads finished before the kill and by resumed ones alike: both must now read
      // back in full.
      const stored = await object(upload.name);
      if (!stored?.equals(upload.data)) {
        problems.push(
          `the object of the upload ${upload.name} is ${stored ? 'different' : 'gone'}`,
        );
      }
    }
  } finally {
    db.close();
  }
  return { problems, resumed };
}

/** One round: write, kill after writingMs plus up to as much again, restart, compare. */
export async function crashRound(writingMs = 1500): Promise<CrashRound> {
  const dataDir = newDataDir();
  try {
    const made = await createAgent(dataDir, ['crash.agent@example.com'], 'agent-password');
    if (!made.ok) throw new Error(made.message);
    let server = await startServerProcess(dataDir, UNLIMITED);
    const call = async (route: string, body: unknown) =>
      (
        await fetch(server.baseUrl + route, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json();
    const registered = await call('/api/auth/register', registration('crash.farmer@example.com'));
    const farmer = registered.token as string;
    const signedIn = await call('/api/auth/login', {
      email: 'crash.agent@example.com',
      password: 'agent-password',
    });
    // The farmer just registered also serves as the guarantor named in the agent's enrolments.
    const agent = { token: signedIn.token as string, guarantor: registered.user.id as number };

    const seen: Acknowledged = {
      farms: [],
      enrolments: new Map(),
      pictures: new Map(),
      resumable: [],
    };
    const running = writers(server.baseUrl, farmer, agent, seen).map(keepWriting);
    await new Promise((resolve) => setTimeout(resolve, writingMs * (1 + Math.random())));
    await server.kill();
    // Waits until every writer has stopped, so that no late answer changes the record while it is
    // being checked.
    await Promise.all(running);

    server = await startServerProcess(dataDir, UNLIMITED);
    try {
      const { problems, resumed } = await check(server, dataDir, farmer, agent, seen);
      // Received counts grow in whole chunks, so the division is exact: 524288 bytes count as 2.
      return {
        acknowledged: {
          farms: seen.farms.length,
          enrolments: seen.enrolments.size,
          pictures: seen.pictures.size,
          chunks: seen.resumable.reduce((sum, upload) => sum + upload.received / CHUNK, 0),
          finishedResumable: seen.resumable.filter((upload) => upload.final).length,
          resumedAfterRestart: resumed,
        },
        problems,
      };
    } finally {
      await server.kill();
    }
  } finally {
    // Runs after the inner finally has killed the second server, so the directory is no longer in
    // use by it.
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
