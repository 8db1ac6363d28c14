/*
 * Puts damaged or foreign password hashes straight into the database of a running server, then
 * compares the login with one that gives a wrong password. Each test has its own server with one
 * registered user, whose hash is sound until storeHash replaces it.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DATABASE_FILE } from '../db';
import { registration } from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

// A stored hash the server cannot read (damaged, or left by another system) matches no password:
// the login is refused as a wrong password is, never answered as a server fault.

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  await server.call('POST', '/api/auth/register', { body: registration('ada@example.com') });
});
afterEach(() => server.close());

/**
 * Opens a second connection to the database file the server is using, and closes it even when the
 * update throws.
 */
function storeHash(hash: string) {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE));
  try {
    db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(hash, 'ada@example.com');
  } finally {
    db.close();
  }
}

const login = () =>
  server.call('POST', '/api/auth/login', {
    body: { email: 'ada@example.com', password: 'correct horse' },
  });

test.each([
  ['a cost that is no number', 'scrypt$abc$8$1$c2FsdHNhbHQ=$aGFzaGhhc2g='],
  ['a cost scrypt refuses', 'scrypt$3$8$1$c2FsdHNhbHQ=$aGFzaGhhc2g='],
  ['a cost beyond the memory limit', 'scrypt$1048576$8$1$c2FsdHNhbHQ=$aGFzaGhhc2g='],
  ['no salt and no hash', 'scrypt$16384$8$1$$'],
  ['a cut-off record', 'scrypt$16384'],
  ['a hash of another kind (PBKDF2)', 'pbkdf2_sha256$260000$c2FsdA$aGFzaA=='],
  [
    'a hash of another kind (bcrypt)',
    '$2b$12$R9h/cIPz0gi.URNNX3kh2OPST9/PgBkqquzi.Ss7KIUgO2t0jWMUW',
  ],
  ['the password in the clear', 'correct horse'],
])('a stored hash with %s refuses the login as a wrong password does', async (_case, hash) => {
  // Taken before storeHash runs, while the stored hash can still be read, so this is the answer to
  // a plain wrong password.
  const wrongPassword = await server.call('POST', '/api/auth/login', {
    body: { email: 'ada@example.com', password: 'not the password' },
  });
  storeHash(hash);
  const answer = await login();
  expect(answer.status).toBe(wrongPassword.status);
  // Equal statuses alone would also pass if both logins ended in a server fault, so the range is
  // checked too.
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.status).toBeLessThan(500);
  expect(answer.body).toEqual(wrongPassword.body);
});
