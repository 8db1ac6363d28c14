import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { createAgent, USAGE } from './createAgent';
import { newDataDir, startTestServer } from './testing/testServer';

let dir: string;
beforeEach(() => {
  dir = newDataDir();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('makes an agent who signs in with the given password', async () => {
  const made = await createAgent(dir, [
    'Ngozi@Example.com',
    's3cret pass',
    'Ngozi',
    'Okafor',
    '08055556666',
  ]);
  expect(made).toMatchObject({
    ok: true,
    value: { is_agent: true, first_name: 'Ngozi', phone_number: '08055556666' },
  });

  const server = await startTestServer({ dataDir: dir });
  try {
    const login = await server.call('POST', '/api/auth/login', {
      body: { email: 'ngozi@example.com', password: 's3cret pass' },
    });
    expect(login.body.user).toMatchObject({ is_agent: true, last_name: 'Okafor' });
  } finally {
    await server.app.close();
  }
});

test.each([
  ['no arguments', [], USAGE],
  ['three arguments', ['a@example.com', 'pw', 'Ada'], USAGE],
  ['a bad e-mail', ['not-an-email', 'pw'], /^email:/],
  ['an empty password', ['a@example.com', ''], /^password:/],
  ['an empty first name', ['a@example.com', 'pw', '', 'Obi', '080'], /^first_name:/],
])('refuses %s', async (_case, args, message) => {
  const made = await createAgent(dir, args);
  expect(made.ok).toBe(false);
  expect(!made.ok && made.message).toMatch(message);
});

test('refuses an e-mail that is taken', async () => {
  await createAgent(dir, ['a@example.com', 'pw']);
  expect(await createAgent(dir, ['A@example.com', 'other'])).toEqual({
    ok: false,
    message: expect.stringMatching(/already exists/),
  });
});

test('the command exits non-zero with the reason', async () => {
  const outcome = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
    execFile(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'createAgent.ts'), 'not-an-email', 'pw'],
      { env: { ...process.env, DATA_DIR: dir } },
      (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
    );
  });
  expect(outcome.code).toBe(1);
  expect(outcome.stderr).toMatch(/^email:/);
}, 30000);
