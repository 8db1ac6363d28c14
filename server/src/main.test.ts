/*
 * Runs the real entry point as a child process and judges it from outside: by its output, its exit
 * code and its HTTP answers. A start that should succeed is awaited through its ready line, which
 * also yields the address to call; one that should fail is awaited through its exit. The tests
 * share a data directory made anew for each test and a list of the children still to be stopped,
 * so nothing carries over from one test to the next.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_ACCOUNTS_FILE } from './seed';
import { newDataDir } from './testing/testServer';

let dataDir: string;
/**
 * Children not yet stopped; emptied after each test, so that a failed assertion leaves no server
 * behind.
 */
const running: ChildProcess[] = [];
beforeEach(() => {
  dataDir = newDataDir();
});
afterEach(() => {
  running.splice(0).forEach((child) => child.kill('SIGTERM'));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

type Env = Record<string, string | undefined>;

/** `npm run server`'s entry point, with the settings of env over ours. */
function spawnMain(env: Env = {}, uid?: number) {
  // Port 0 lets the system pick a free port, so the tests need no fixed one. The env given comes
  // last and wins; a key set to undefined there is left out of the child's environment, which is
  // how HOST can be unset even if the shell running the tests has it.
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')],
    {
      env: { ...process.env, DATA_DIR: dataDir, PORT: '0', LOG_LEVEL: 'warn', ...env },
      ...(uid === undefined ? {} : { uid, gid: uid }),
    },
  );
  running.push(child);
  return child;
}

/** Starts the server and waits for its ready line. */
function startMain(env: Env = {}): Promise<{ output: string; address: string }> {
  const child = spawnMain(env);
  return new Promise((resolve, reject) => {
    let output = '';
    // Output arrives in chunks of any size, so it is gathered and the whole of it searched each
    // time.
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const address = /^Yieldora backend listening on (http:\/\/[\d.]+:\d+)$/m.exec(output)?.[1];
      if (address) resolve({ output, address });
    });
    // A promise settles once: an exit before the ready line fails the test with the output so far,
    // while an exit after it changes nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

/** Starts the server expecting it to stop; yields its exit code and error output. */
function failedStart(env: Env, uid?: number): Promise<{ code: number | null; stderr: string }> {
  const child = spawnMain(env, uid);
  return new Promise((resolve) => {
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

/**
 * Takes the latest child off the list, so the cleanup does not signal it again. It needs a running
 * child: the promise resolves on that child's exit and on nothing else.
 */
const stop = (child = running.pop()) =>
  new Promise<void>((resolve) => {
    child?.on('exit', () => resolve());
    child?.kill('SIGTERM');
  });

const post = (address: string, route: string, body: unknown) =>
  fetch(`${address}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The established demo farmer's farms, as the server at the address lists them. */
async function establishedFarms(address: string) {
  const demo = JSON.parse(fs.readFileSync(path.join(dataDir, DEMO_ACCOUNTS_FILE), 'utf8'));
  const { token } = await (await post(address, '/api/auth/login', demo.established)).json();
  const answer = await fetch(`${address}/api/farm/`, {
    headers: { Authorization: `Token ${token}` },
  });
  return (await answer.json()).data as { farm_preview: string }[];
}

test('the first start names the demo accounts and their file, never their passwords', async () => {
  const first = await startMain({ HOST: '127.0.0.1' });
  const file = path.join(dataDir, DEMO_ACCOUNTS_FILE);
  const demo = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const who of ['farmer', 'agent', 'established']) {
    expect(first.output).toContain(demo[who].email);
    expect(first.output).not.toContain(demo[who].password);
  }
  expect(first.output).toContain(file);

  const login = await post(first.address, '/api/auth/login', demo.agent);
  expect((await login.json()).user.is_agent).toBe(true);
  // the seeded pictures are downloaded from the address the server listens on
  const farms = await establishedFarms(first.address);
  expect(farms).toHaveLength(2);
  for (const { farm_preview } of farms) {
    expect(farm_preview.startsWith(`${first.address}/v0/b/`)).toBe(true);
    expect((await fetch(farm_preview)).status).toBe(200);
  }
  // Waits for the exit, so that the second server opens the data directory only once the first has
  // ended.
  await stop();

  const second = await startMain({ HOST: '127.0.0.1' });
  expect(second.output).not.toContain('Demo accounts made');
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(demo);
  // Equal down to the preview addresses, which still start with the first server's address
  // although the second start picks its own port.
  expect(await establishedFarms(second.address)).toEqual(farms);
}, 60000);

test('the seeded pictures are addressed from PUBLIC_URL when it is set', async () => {
  const { address } = await startMain({ HOST: '127.0.0.1', PUBLIC_URL: 'http://10.0.2.2:8000' });
  for (const { farm_preview } of await establishedFarms(address)) {
    expect(farm_preview).toMatch(
      /^http:\/\/10\.0\.2\.2:8000\/v0\/b\/[^/]+\/o\/[^/?]+\?alt=media&token=/,
    );
    // the same object at the address this test reaches the server at
    expect((await fetch(farm_preview.replace('http://10.0.2.2:8000', address))).status).toBe(200);
  }
}, 60000);

test('without HOST it listens on this computer only', async () => {
  const { address } = await startMain({ HOST: undefined });
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:/);
}, 60000);

describe('a data directory it cannot use stops it with the path and the reason', () => {
  // Called inside the test, not while the table is built: dataDir has no value until beforeEach
  // has run.
  const file = () => {
    const name = path.join(dataDir, 'a-file');
    fs.writeFileSync(name, '');
    return name;
  };
  test.each([
    ['whose folder is missing', () => path.join(dataDir, 'missing', 'data'), /does not exist/],
    ['beneath a file', () => path.join(file(), 'data'), /is a file, not a folder/],
    ['that is a file', file, /it is a file, not a folder/],
  ])(
    '%s',
    async (_case, make, cause) => {
      const dir = make();
      const { code, stderr } = await failedStart({ DATA_DIR: dir });
      expect(code).toBe(1);
      expect(stderr).toContain(dir);
      expect(stderr).toMatch(cause);
    },
    30000,
  );

  // The owner of every file, root, would write anyway: the server then runs as nobody, who must
  // be able to read its code. A checkout in a private folder (mktemp -d makes one) cannot stage it.
  const asRoot = process.getuid?.() === 0;
  // Others need both read and enter permission (0o005) on the folder and on each one above it.
  // 0o755 passes and 0o700 does not; the climb ends at the root, whose parent is itself.
  const openToOthers = (dir: string): boolean =>
    (fs.statSync(dir).mode & 0o005) === 0o005 &&
    (path.dirname(dir) === dir || openToOthers(path.dirname(dir)));
  const canStage = !asRoot || openToOthers(process.cwd());
  (canStage ? test : test.skip)(
    'that is read-only',
    async () => {
      const dir = path.join(dataDir, 'read-only');
      fs.mkdirSync(dir, { mode: 0o555 });
      // Lets another user pass through the parent, so that the refusal comes from the read-only
      // folder itself.
      fs.chmodSync(dataDir, 0o755);
      const { code, stderr } = await failedStart({ DATA_DIR: dir }, asRoot ? 65534 : undefined);
      expect(code).toBe(1);
      expect(stderr).toContain(dir);
      expect(stderr).toMatch(/permission denied/);
    },
    30000,
  );
});
