/*
 * Registers with blanks around the e-mail address, then follows that account through sign-in and a
 * second registration, on a new server for each case.
 */
import { registration } from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

// The app sends the e-mail address exactly as typed, blanks included; the backend keeps it trimmed.

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

test.each([
  ['a blank before', ' Ada@Example.com'],
  ['a blank after', 'Ada@Example.com '],
  ['blanks and a tab around', '  Ada@Example.com\t '],
])('an e-mail with %s registers trimmed and signs in', async (_case, typed) => {
  const session = await server.call('POST', '/api/auth/register', { body: registration(typed) });
  expect(session.status).toBe(201);
  expect(session.body.user.email).toBe('Ada@Example.com');

  // Signing in with lower case finds the account, yet the answer keeps the capitals given at
  // registration.
  const login = await server.call('POST', '/api/auth/login', {
    body: { email: 'ada@example.com', password: 'correct horse' },
  });
  expect(login.status).toBe(200);
  expect(login.body.user.email).toBe('Ada@Example.com');

  // The same address in lower case must count as taken, so neither blanks nor capitals make a
  // second account.
  const again = await server.call('POST', '/api/auth/register', {
    body: registration('ada@example.com'),
  });
  expect(again.status).toBe(400);
  expect(again.body.message).toMatch(/already exists/);
});
