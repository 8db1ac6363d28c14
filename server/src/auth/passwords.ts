import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

// scrypt runs on libuv's thread pool, which file reads and writes share: hashing takes at most
// half of its threads, so that a burst of sign-ins cannot hold up the downloads of everyone else
const THREAD_POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const HASHING_AT_ONCE = Math.max(1, Math.floor(THREAD_POOL_SIZE / 2));

/** Whose turn a hashing waits for: the client address, or this computer for its own tools. */
export const ON_THIS_COMPUTER = 'this computer';

let hashing = 0;
// the waiting hashings of each client, the clients in the order their turns come
const waiting = new Map<string, (() => void)[]>();

/** Hands a free thread to the client first in line, who then goes to the back of the line. */
function nextTurn(): boolean {
  const first = waiting.entries().next();
  if (first.done) return false;
  const [client, queue] = first.value;
  waiting.delete(client);
  const start = queue.shift();
  if (queue.length > 0) waiting.set(client, queue);
  start?.();
  return true;
}

/** Runs `work` when a hashing thread is free, the clients waiting taking turns one by one. */
async function inTurn<T>(client: string, work: () => Promise<T>): Promise<T> {
  if (hashing < HASHING_AT_ONCE) hashing += 1;
  else {
    // the thread is handed over by the hashing that ends, still counted
    await new Promise<void>((start) => {
      const queue = waiting.get(client);
      if (queue) queue.push(start);
      else waiting.set(client, [start]);
    });
  }
  try {
    return await work();
  } finally {
    if (!nextTurn()) hashing -= 1;
  }
}

function derive(
  password: string,
  salt: Buffer,
  options: ScryptOptions,
  client: string,
): Promise<Buffer> {
  return inTurn(
    client,
    () =>
      new Promise((resolve, reject) => {
        scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64, a fresh salt for every password. */
export async function hashPassword(password: string, client = ON_THIS_COMPUTER): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, client);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function verifyPassword(
  password: string,
  stored: string,
  client = ON_THIS_COMPUTER,
): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  try {
    const key = await derive(
      password,
      Buffer.from(salt, 'base64'),
      { N: Number(n), r: Number(r), p: Number(p) },
      client,
    );
    return key.length === expected.length && timingSafeEqual(key, expected);
  } catch {
    // cost figures scrypt refuses: a damaged record, which no password matches
    return false;
  }
}

let decoy: Promise<string> | undefined;

/** Spends the time of one comparison, so that an unknown e-mail answers as slowly as a known one. */
export async function verifyAgainstDecoy(
  password: string,
  client = ON_THIS_COMPUTER,
): Promise<false> {
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await decoy, client);
  return false;
}
