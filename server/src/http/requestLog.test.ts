/*
 * Captures everything the server logs while it handles requests full of personal data, then
 * searches that text for values that must not be there. withLog starts the server, runs the given
 * requests and returns the log only after shutdown. One test uses ordinary and refused API calls
 * at the default options; the other uses the trace level and requests so malformed that the HTTP
 * parser rejects them, which requires a bare socket.
 */
import net from 'node:net';
import { PassThrough } from 'node:stream';

import { kyfRecord, registration } from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

async function withLog(
  options: Parameters<typeof startTestServer>[0],
  exercise: (server: TestServer) => Promise<void>,
) {
  const stream = new PassThrough();
  let log = '';
  stream.on('data', (chunk) => (log += chunk));
  // The caller's options are spread last, so they win over the defaults given here.
  const server = await startTestServer({ logger: true, logStream: stream, ...options });
  try {
    await exercise(server);
  } finally {
    // Closing comes before the log is read, so lines written after an answer went out are
    // included; it also happens when the exercise throws.
    await server.close();
  }
  // bytes a log line carries as a list of numbers are read as text too
  const decoded = (log.match(/\[\d+(,\d+)*\]/g) ?? []).map((bytes) =>
    Buffer.from(JSON.parse(bytes) as number[]).toString('latin1'),
  );
  // The decoded text is appended to the raw log, so one search covers both: a logged [72,105] is
  // also found as "Hi".
  return [log, ...decoded].join('\n');
}

/** Writes bytes the HTTP parser refuses and waits for the server to hang up. */
const sendUnparsable = (port: number, request: string) =>
  new Promise<void>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    // Without a data listener the socket stays paused, and unread bytes would keep 'close' from
    // ever firing.
    socket.on('data', () => undefined).on('close', () => resolve());
    socket.end(request);
  });

test('the log names routes and statuses but no password, token or personal record', async () => {
  const log = await withLog({}, async (server) => {
    const person = { ...registration('amaka.eze@example.com'), password: 'hunter2-secret' };
    const { body: session } = await server.call('POST', '/api/auth/register', { body: person });
    await server.call('POST', '/api/auth/login', {
      body: { email: person.email, password: 'wrong-secret' },
    });
    await server.call('POST', '/api/farmer/kyf/', { token: session.token, body: kyfRecord() });
    // The JSON is cut off after the number, since a parser's error text may quote the body it
    // failed on.
    await server.call('POST', '/api/farmer/kyf/', {
      token: session.token,
      body: '{"bvn": "22299988877", ',
    });
    // One added character makes the token invalid, which yields the 401 looked for below.
    await server.call('GET', '/api/auth/user', {
      headers: { Authorization: `Token ${session.token}x` },
    });
    const upload = await fetch(
      `${server.baseUrl}/v0/b/bucket/o?name=${encodeURIComponent('amaka.eze@example.com/kyf/front')}`,
      { method: 'POST', body: 'x', headers: { 'X-Goog-Upload-Protocol': 'unknown' } },
    );
    await upload.arrayBuffer();
  });

  // These two checks come first because an empty log would pass all the searches for secrets.
  expect(log).toContain('/api/auth/register');
  expect(log).toContain('"status":401');
  for (const secret of [
    'hunter2-secret',
    'wrong-secret',
    'amaka',
    '08012345678',
    '22212345678',
    '22299988877',
    '0123456789',
    'Market Road',
  ]) {
    expect(log).not.toContain(secret);
  }
  // Matches any run of 64 hex digits, so a token is caught without the test knowing its value.
  expect(log).not.toMatch(/[0-9a-f]{64}/);
});

test('at the most detailed level, requests the HTTP parser refuses leave no token or password', async () => {
  const log = await withLog({ logLevel: 'trace' }, async (server) => {
    const { token } = await server.registerFarmer();
    // The control character in the last header name makes the parser give up after it has already
    // received the token.
    await sendUnparsable(
      server.port,
      `GET /api/auth/user HTTP/1.1\r\nHost: x\r\nAuthorization: Token ${token}\r\nBad\u0001Header: y\r\n\r\n`,
    );
    // Here the secret sits in a chunked body with broken framing, so it is part of the raw bytes
    // of the refused request.
    await sendUnparsable(
      server.port,
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Transfer-Encoding: chunked\r\n\r\n1c\r\n{"password":"hunter2-secret"}\r\nzz\r\n',
    );
  });

  // Shows that the parser's refusal was really logged; otherwise the two checks below would prove
  // nothing.
  expect(log).toContain('client error');
  expect(log).not.toMatch(/[0-9a-f]{64}/);
  expect(log).not.toContain('hunter2-secret');
});
