/*
 * Checks the limits on signing in and registering, and that slow password hashing does not hold up
 * other work. Limits are counted per client address or per account, so each test picks which of
 * the two it uses up while the other stays out of the way. The last two tests go by order instead
 * of status: they start many sign-ins, wait until these are under way, send one other request, and
 * look at how many sign-ins were answered before it.
 */
import Database from 'better-sqlite3';

import { failedSignIns } from '../auth/failedSignIns';
import type { Limits } from '../limits';
import { applyMigrations } from '../migrate';
import { registration } from '../testing/fixtures';
import { rawRequest } from '../testing/rawRequest';
import { objectAddress, uploadPicture } from '../testing/storageRequests';
import { suiteServers } from '../testing/suiteServers';
import { newDataDir, startTestServer, type TestServer } from '../testing/testServer';

const startServer = suiteServers();
const serverWith = (limits: Partial<Limits>) => startServer({ limits });

const PASSWORD = registration().password;

const login = (server: TestServer, email: string, password = PASSWORD) =>
  server.call('POST', '/api/auth/login', { body: { email, password } });

/**
 * Shared check for a refusal by a limit. The message pattern tells which limit refused, as the
 * status is 429 for each of them; a missing Retry-After turns into 0 and fails.
 */
function expectTooMany(answer: { status: number; headers: Headers; body: any }, what: RegExp) {
  expect(answer.status).toBe(429);
  expect(answer.body.message).toMatch(what);
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
}

test('sign-in attempts from one address are limited, whatever their outcome', async () => {
  const server = await serverWith({ loginAttemptsPerClient: 3 });
  const { user } = await server.registerFarmer();
  // One success, one wrong password and one unknown address use up the three attempts, so the
  // fourth is refused although its password is right.
  expect((await login(server, user.email)).status).toBe(200);
  expect((await login(server, user.email, 'wrong')).status).toBe(400);
  expect((await login(server, 'nobody@example.com')).status).toBe(400);
  expectTooMany(await login(server, user.email), /sign-in attempts from this address/);
});

describe('failed sign-ins of one account', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await serverWith({ failedLoginsPerAccount: 2 });
  });

  test('past the limit, even the right password waits, while other accounts sign in', async () => {
    const { user } = await server.registerFarmer();
    const { user: other } = await server.registerFarmer();
    expect((await login(server, user.email, 'guess 1')).status).toBe(400);
    // The address in capitals must count towards the same account; otherwise this would be its
    // first failure and the next login would go through.
    expect((await login(server, user.email.toUpperCase(), 'guess 2')).status).toBe(400);
    expectTooMany(await login(server, user.email), /failed sign-ins for this account/);
    expect((await login(server, other.email)).status).toBe(200);
  });

  test('guesses sent all at once count as well', async () => {
    const { user } = await server.registerFarmer();
    // With a limit of 2, exactly two of the eight guesses may reach the password check. An attempt
    // has to be counted before the slow hashing starts: counted afterwards, all eight could pass
    // while the count was still zero.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => login(server, user.email, `guess ${i}`)),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([
      400, 400, 429, 429, 429, 429, 429, 429,
    ]);
  });

  test('successful sign-ins do not count', async () => {
    const { user } = await server.registerFarmer();
    // Five successes against a limit of 2 would lock the account if they counted. The one slip
    // after them makes a single failure, so the right password still works.
    for (let i = 0; i < 5; i += 1) expect((await login(server, user.email)).status).toBe(200);
    expect((await login(server, user.email, 'one slip')).status).toBe(400);
    expect((await login(server, user.email)).status).toBe(200);
  });
});

test('a locked account stays locked over a restart of the server', async () => {
  const dataDir = newDataDir();
  const limits = { failedLoginsPerAccount: 2 };
  const first = await startTestServer({ dataDir, limits });
  const { user } = await first.registerFarmer();
  await login(first, user.email, 'guess 1');
  await login(first, user.email, 'guess 2');
  // The first server has to be down before the second opens the same dataDir, which is all the two
  // share: the lock can survive only if it is stored there.
  await first.app.close();

  const again = await startServer({ dataDir, limits });
  expectTooMany(await login(again, user.email), /failed sign-ins for this account/);
});

test('failed sign-ins for thousands of other addresses do not wash out a lock', () => {
  const db = new Database(':memory:');
  applyMigrations(db);
  // Two attempts are allowed, each answered with null; the third, after the flood of invented
  // addresses, must give a number above zero. A store that dropped old entries to make room for
  // 6000 new ones would have forgotten the first two.
  const counts = failedSignIns(db, 2, 60_000);
  expect([counts.attempt('ada@example.com'), counts.attempt('ada@example.com')]).toEqual([
    null,
    null,
  ]);
  for (let i = 0; i < 6000; i += 1) counts.attempt(`invented${i}@example.com`);
  expect(counts.attempt('ada@example.com')).toBeGreaterThan(0);
  db.close();
});

test('registrations from one address are limited', async () => {
  const server = await serverWith({ registrationsPerClient: 2 });
  await server.registerFarmer();
  await server.registerFarmer();
  const refused = await server.call('POST', '/api/auth/register', {
    body: registration('third@example.com'),
  });
  expectTooMany(refused, /registered from this address/);
  // The refused registration must leave no account behind, so signing in with its address and
  // password fails.
  expect((await login(server, 'third@example.com')).status).toBe(400);
});

test('a burst of sign-ins leaves file downloads their own threads', async () => {
  const server = await serverWith({});
  const name = 'ada@example.com/kyf/front';
  const { downloadTokens } = await (await uploadPicture(server.baseUrl, name, 'JPEG')).json();
  const address = `${objectAddress(server.baseUrl, name)}?alt=media&token=${downloadTokens}`;

  // the first unknown address makes the stand-in hash that unknown addresses are checked against
  await login(server, 'stranger@example.com');
  // Counts sign-ins as they are answered, whatever their status.
  let signedIn = 0;
  const logins = Array.from({ length: 24 }, (_, i) =>
    login(server, `stranger${i}@example.com`).then(() => (signedIn += 1)),
  );
  // by then every one of them is hashing, or waiting to
  await new Promise((resolve) => setTimeout(resolve, 50));
  const picture = await fetch(address);
  await picture.arrayBuffer();
  // Noted before the remaining sign-ins are awaited, as afterwards it would be 24 in any case.
  const doneBeforeThePicture = signedIn;
  await Promise.all(logins);
  // each hashing holds a thread for tens of milliseconds: a read queued behind all of them waits
  expect(doneBeforeThePicture).toBeLessThan(8);
});

test('a sign-in from another address is not queued behind a flood of sign-ins from one', async () => {
  // The limit is set far above the 30 flood requests, so that they are hashed and not turned away
  // at once with 429, which would leave no queue to test.
  const server = await serverWith({ loginAttemptsPerClient: 1000 });
  const { user } = await server.registerFarmer();
  await login(server, 'stranger@example.com');
  let floodAnswered = 0;
  const flood = Array.from({ length: 30 }, (_, i) =>
    rawRequest(server.port, {
      method: 'POST',
      path: '/api/auth/login',
      from: '127.0.0.2',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: `flood${i}@example.com`, password: 'guess' }),
    }).then(() => (floodAnswered += 1)),
  );
  // by then the flood is hashing, or waiting to
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect((await login(server, user.email)).status).toBe(200);
  // Read as soon as the sign-in is answered: a number near 30 would mean it had waited behind the
  // flood.
  const answeredBefore = floodAnswered;
  await Promise.all(flood);
  // in one queue for all, the sign-in would come after the whole flood
  expect(answeredBefore).toBeLessThan(10);
}, 30_000);
