/*
 * Checks how a session ages, against running servers. A test registers a farmer, moves that
 * session's last use into the past through a second connection to the server's database file, then
 * calls a route and reads the answer or the session row. The row shows what the answer can't:
 * whether the session was deleted or renewed.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DATABASE_FILE } from '../db';
import { DAY_MS } from '../limits';
import { suiteServers } from '../testing/suiteServers';
import type { TestServer } from '../testing/testServer';
import { tokenDigest } from './tokens';

const serverWith = suiteServers();

/**
 * Opens a connection for one piece of work and closes it even when the work throws, so none stays
 * open beside the server's own.
 */
function inDatabase<T>(server: TestServer, work: (db: Database.Database) => T): T {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE));
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/** Makes the session look last used `days` ago. */
const lastUsed = (server: TestServer, token: string, days: number) =>
  inDatabase(server, (db) =>
    db
      .prepare('UPDATE sessions SET last_used_at = ? WHERE token_digest = ?')
      .run(new Date(Date.now() - days * DAY_MS).toISOString(), tokenDigest(token)),
  );

/**
 * Looks the row up by the token's digest, as the table holds no plain token; undefined means the
 * session is gone.
 */
const sessionRow = (server: TestServer, token: string) =>
  inDatabase(
    server,
    (db) =>
      db
        .prepare('SELECT last_used_at FROM sessions WHERE token_digest = ?')
        .get(tokenDigest(token)) as { last_used_at: string } | undefined,
  );

test('a session unused for longer than 90 days is refused with 401 and deleted', async () => {
  const server = await serverWith();
  const { token } = await server.registerFarmer();
  lastUsed(server, token, 91);
  const answer = await server.call('GET', '/api/auth/user', { token });
  expect(answer.status).toBe(401);
  expect(answer.body.message).toMatch(/expired/);
  expect(sessionRow(server, token)).toBeUndefined();
});

test('using a session starts its 90 days again', async () => {
  const server = await serverWith();
  const { token } = await server.registerFarmer();
  lastUsed(server, token, 89);
  expect((await server.call('GET', '/api/auth/user', { token })).status).toBe(200);
  const { last_used_at } = sessionRow(server, token) as { last_used_at: string };
  expect(Date.now() - Date.parse(last_used_at)).toBeLessThan(60_000);
  // Ages the renewed session by another 89 days: without the renewal the two spells would add up
  // to 178 days.
  lastUsed(server, token, 89);
  expect((await server.call('GET', '/api/farm/', { token })).status).toBe(200);
});

test('the lifetime is a setting', async () => {
  const server = await serverWith({ limits: { sessionMs: 7 * DAY_MS } });
  const { token } = await server.registerFarmer();
  lastUsed(server, token, 8);
  expect((await server.call('GET', '/api/auth/user', { token })).status).toBe(401);
});

test('expired sessions are pruned while the server runs, unasked', async () => {
  // idle uploads are swept every half of their idle time, expired sessions with them
  const server = await serverWith({ limits: { uploadIdleMs: 200 } });
  const expired = await server.registerFarmer();
  const current = await server.registerFarmer();
  lastUsed(server, expired.token, 100);
  // Half of 200 ms is a sweep every 100 ms, so 400 ms leaves time for several. No request carries
  // the expired token, because using it would delete the row without any sweep.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(sessionRow(server, expired.token)).toBeUndefined();
  expect(sessionRow(server, current.token)).toBeDefined();
});
