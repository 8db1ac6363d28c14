/*
 * Checks the making of agents in two ways: by calling createAgent directly, and by running its
 * script as a process with arguments and standard input. Both work on a fresh data directory for
 * each test. Whether an account really works is settled by signing in through a server started on
 * that directory.
 */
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

/**
 * Starts a server for one sign-in and closes it even on failure, so the directory can be removed
 * afterwards.
 */
const signIn = async (email: string, password: string) => {
  const server = await startTestServer({ dataDir: dir });
  try {
    return await server.call('POST', '/api/auth/login', { body: { email, password } });
  } finally {
    await server.app.close();
  }
};

// The address is given in mixed case and signed in with in lower case, so this also covers
// matching without regard to case.
test('makes an agent who signs in with the given password', async () => {
  const made = await createAgent(
    dir,
    ['Ngozi@Example.com', 'Ngozi', 'Okafor', '08055556666'],
    's3cret pass',
  );
  expect(made).toMatchObject({
    ok: true,
    value: { is_agent: true, first_name: 'Ngozi', phone_number: '08055556666' },
  });
  const login = await signIn('ngozi@example.com', 's3cret pass');
  expect(login.body.user).toMatchObject({ is_agent: true, last_name: 'Okafor' });
});

// Two and five arguments get the usage text, while one (the e-mail alone) and four are accepted
// elsewhere in these tests. The patterns start with ^ because the message has to begin with the
// field at fault.
test.each([
  ['no arguments', [], 'pw', USAGE],
  ['two arguments', ['a@example.com', 'pw'], 'pw', USAGE],
  ['a password among five arguments', ['a@example.com', 'pw', 'Ada', 'Obi', '080'], 'pw', USAGE],
  ['a bad e-mail', ['not-an-email'], 'pw', /^email:/],
  ['an empty password', ['a@example.com'], '', /^password:/],
  ['an empty first name', ['a@example.com', '', 'Obi', '080'], 'pw', /^first_name:/],
])('refuses %s', async (_case, args, password, message) => {
  const made = await createAgent(dir, args, password);
  expect(made.ok).toBe(false);
  // If the agent was made after all, this yields false instead of a message, and the match fails.
  expect(!made.ok && made.message).toMatch(message);
});

test('refuses an e-mail that is taken', async () => {
  await createAgent(dir, ['a@example.com'], 'pw');
  expect(await createAgent(dir, ['A@example.com'], 'other')).toEqual({
    ok: false,
    message: expect.stringMatching(/already exists/),
  });
});

/** Runs the command with the arguments, its standard input the text given. */
const command = (args: string[], input: string) =>
  new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // Runs the TypeScript source through tsx with the Node that runs the tests. A non-zero exit
    // resolves with its code rather than rejecting, so tests can check it.
    const child = execFile(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'createAgent.ts'), ...args],
      { env: { ...process.env, DATA_DIR: dir } },
      (error, stdout, stderr) =>
        resolve({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
    // Ending the input, even with empty text, lets a command that reads to the end go on.
    child.stdin?.end(input);
  });

test('the command reads the password from its standard input, never from its arguments', async () => {
  // The input has two lines, and the sign-in below succeeds with the first alone: neither the line
  // break nor "more" is part of the password.
  const made = await command(['musa@example.com', 'Musa', 'Bello', '080'], 'typed secret\nmore');
  expect(made).toMatchObject({ code: 0, stdout: expect.stringContaining('musa@example.com') });
  expect((await signIn('musa@example.com', 'typed secret')).status).toBe(200);

  // A password as second argument makes two arguments, which are refused with the usage text.
  const old = await command(['ade@example.com', 'on-the-command-line'], '');
  expect(old.code).toBe(1);
  expect(old.stderr).toContain(USAGE);
}, 30000);

test('the command exits non-zero with the reason', async () => {
  const outcome = await command(['not-an-email'], 'pw\n');
  expect(outcome.code).toBe(1);
  // The reason has to be the very start of the error output, with no stack trace or other text
  // before it.
  expect(outcome.stderr).toMatch(/^email:/);
}, 30000);
