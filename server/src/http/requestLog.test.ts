import { PassThrough } from 'node:stream';

import { kyfRecord, registration } from '../testing/fixtures';
import { startTestServer } from '../testing/testServer';

test('the log names routes and statuses but no password, token or personal record', async () => {
  const stream = new PassThrough();
  let log = '';
  stream.on('data', (chunk) => (log += chunk));
  const server = await startTestServer({ logger: true, logStream: stream });
  try {
    const person = { ...registration('amaka.eze@example.com'), password: 'hunter2-secret' };
    const { body: session } = await server.call('POST', '/api/auth/register', { body: person });
    await server.call('POST', '/api/auth/login', {
      body: { email: person.email, password: 'wrong-secret' },
    });
    await server.call('POST', '/api/farmer/kyf/', { token: session.token, body: kyfRecord() });
    await server.call('POST', '/api/farmer/kyf/', {
      token: session.token,
      body: '{"bvn": "22299988877", ',
    });
    await server.call('GET', '/api/auth/user', {
      headers: { Authorization: `Token ${session.token}x` },
    });
    const upload = await fetch(
      `${server.baseUrl}/v0/b/bucket/o?name=${encodeURIComponent('amaka.eze@example.com/kyf/front')}`,
      { method: 'POST', body: 'x', headers: { 'X-Goog-Upload-Protocol': 'unknown' } },
    );
    await upload.arrayBuffer();
  } finally {
    await server.close();
  }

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
  expect(log).not.toMatch(/[0-9a-f]{64}/);
});
