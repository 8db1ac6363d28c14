/*
 * Tests registration, sign-in and skipping KYF over HTTP against a server started afresh for each
 * test. Most checks read only the answers, often by using the token of one call in the next; where
 * the matter is what reaches the disk, the database file is read directly. No user or session
 * outlives its test, so the same e-mail address can be registered again in the next one.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DATABASE_FILE } from '../db';
import { kyfRecord, registration } from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const readDb = (sql: string) => {
  // A second connection to the file the running server uses, opened read-only so that a test
  // cannot change what it inspects.
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
};

describe('registration', () => {
  test('answers a session whose token opens the user record', async () => {
    const session = await server.call('POST', '/api/auth/register', { body: registration() });
    expect(session.status).toBe(201);
    const user = await server.call('GET', '/api/auth/user', { token: session.body.token });
    expect(user.body).toEqual(session.body.user);
    expect(user.body).toMatchObject({
      email: 'ada@example.com',
      is_agent: false,
      kyf_status: null,
    });
  });

  test('takes a body without last_name, as the app sends a one-word name', async () => {
    const { last_name: _dropped, ...body } = registration();
    const session = await server.call('POST', '/api/auth/register', { body });
    expect(session.status).toBe(201);
    // The missing name is stored as an empty string, so a client reads text here and not null or a
    // missing field.
    expect(session.body.user.last_name).toBe('');
  });

  test('refuses an e-mail already registered, whatever its case', async () => {
    await server.call('POST', '/api/auth/register', { body: registration('ada@example.com') });
    // The same address in other capitals must count as the same account.
    const again = await server.call('POST', '/api/auth/register', {
      body: registration('ADA@Example.com'),
    });
    expect(again.status).toBe(400);
    expect(again.body.message).toMatch(/already exists/);
  });

  test('takes an empty first_name, as a full name typed after a blank gives', async () => {
    const answer = await server.call('POST', '/api/auth/register', {
      body: { ...registration(), first_name: '', last_name: 'Ada' },
    });
    expect(answer.status).toBe(201);
  });

  test.each([
    ['first_name', { first_name: 7 }],
    ['email', { email: 'ada.example.com' }],
    ['email', { email: '08012345678' }],
    ['phone_number', { phone_number: 12345678901 }],
    ['password', { password: '' }],
  ])('refuses a bad %s with a message naming it', async (field, change) => {
    // The change is spread last, so it replaces one valid field and leaves the rest good; the
    // refusal can then come from that field alone.
    const answer = await server.call('POST', '/api/auth/register', {
      body: { ...registration(), ...change },
    });
    expect(answer.status).toBe(400);
    // The message must start with the field's name and a colon, as in "email: ...".
    expect(answer.body.message).toMatch(new RegExp(`^${field}:`));
  });

  test('stores a salted scrypt hash, never the password or the token', async () => {
    const first = await server.call('POST', '/api/auth/register', {
      body: registration('a@example.com'),
    });
    await server.call('POST', '/api/auth/register', { body: registration('b@example.com') });
    const hashes = readDb('SELECT password_hash FROM users').map((row: any) => row.password_hash);
    expect(hashes).toHaveLength(2);
    hashes.forEach((hash) => expect(hash).toMatch(/^scrypt\$/));
    // Both accounts have the same password, so different hashes show that each one has its own
    // salt.
    expect(hashes[0]).not.toBe(hashes[1]);
    // All columns of both tables are searched as text, so a password or token kept in any of them
    // would be found.
    const stored =
      JSON.stringify(readDb('SELECT * FROM users')) +
      JSON.stringify(readDb('SELECT * FROM sessions'));
    expect(stored).not.toContain('correct horse');
    expect(stored).not.toContain(first.body.token);
  });
});

describe('login', () => {
  beforeEach(() =>
    server.call('POST', '/api/auth/register', { body: registration('Ada@Example.com') }),
  );

  // The account is registered with capitals; each spelling must find it, and the answer must give
  // the address as it was registered, not as it was typed at sign-in.
  test.each([
    ['as registered', 'Ada@Example.com'],
    ['in another case', 'ada@example.com'],
    ['with a blank typed last', 'ADA@EXAMPLE.COM '],
  ])('accepts the e-mail %s', async (_how, email) => {
    const answer = await server.call('POST', '/api/auth/login', {
      body: { email, password: 'correct horse' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.user.email).toBe('Ada@Example.com');
  });

  test.each([
    ['a wrong password', { email: 'ada@example.com', password: 'Correct horse' }],
    ['an unknown e-mail', { email: 'bola@example.com', password: 'correct horse' }],
  ])('refuses %s with the same message', async (_case, body) => {
    // One wording for both cases keeps the answer from telling whether an e-mail address has an
    // account.
    const answer = await server.call('POST', '/api/auth/login', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Unable to log in with the e-mail and password given.');
  });

  test('gives every login its own token, each one working', async () => {
    const body = { email: 'ada@example.com', password: 'correct horse' };
    const first = await server.call('POST', '/api/auth/login', { body });
    const second = await server.call('POST', '/api/auth/login', { body });
    expect(first.body.token).not.toBe(second.body.token);
    // Both tokens are tried after the second login, which shows that signing in again does not end
    // the earlier session.
    for (const { body: session } of [first, second]) {
      expect((await server.call('GET', '/api/auth/user', { token: session.token })).status).toBe(
        200,
      );
    }
  });
});

describe('skipping KYF verification', () => {
  test('records SKIP_VERIFICATION for a farmer who has not sent a KYF', async () => {
    const { token } = await server.registerFarmer();
    const skip = await server.call('GET', '/api/auth/skip-verification', { token });
    expect(skip.status).toBe(200);
    const user = await server.call('GET', '/api/auth/user', { token });
    expect(user.body.kyf_status).toBe('SKIP_VERIFICATION');
  });

  test('keeps a KYF that is already waiting for review', async () => {
    const { token } = await server.registerFarmer();
    // The KYF is sent before the skip. The skip still answers 200 but must not overwrite
    // SUBMITTED, or the farmer's KYF would no longer show as waiting.
    await server.call('POST', '/api/farmer/kyf/', { token, body: kyfRecord() });
    const skip = await server.call('GET', '/api/auth/skip-verification', { token });
    expect(skip.status).toBe(200);
    const user = await server.call('GET', '/api/auth/user', { token });
    expect(user.body.kyf_status).toBe('SUBMITTED');
  });
});

// Each case is a function because the server exists only once beforeEach has run. The answers
// chosen carry a session token or bank details, which a cache on the way must not keep.
test.each([
  [
    'a registration',
    () => server.call('POST', '/api/auth/register', { body: registration('kept@example.com') }),
  ],
  [
    'a login',
    async () => {
      await server.call('POST', '/api/auth/register', { body: registration('kept@example.com') });
      return server.call('POST', '/api/auth/login', {
        body: { email: 'kept@example.com', password: registration().password },
      });
    },
  ],
  [
    "a farmer's bank details",
    async () => {
      const { token } = await server.registerFarmer();
      await server.call('POST', '/api/farmer/kyf/', { token, body: kyfRecord() });
      return server.call('GET', '/api/farmer/bank/', { token });
    },
  ],
])('the answer to %s is kept by no cache', async (_case, ask) => {
  const answer = await ask();
  // Makes sure the header is checked on a successful answer and not on a refusal.
  expect(answer.status).toBeLessThan(300);
  expect(answer.headers.get('cache-control')).toBe('no-store');
});
