import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_ACCOUNTS_FILE } from './seed';
import { newDataDir } from './testing/testServer';

let dataDir: string;
const running: ChildProcess[] = [];
beforeEach(() => {
  dataDir = newDataDir();
});
afterEach(() => {
  running.splice(0).forEach((child) => child.kill('SIGTERM'));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Starts `npm run server`'s entry point and waits for its ready line. */
function startMain(): Promise<{ output: string; address: string }> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')],
    {
      env: { ...process.env, DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
    },
  );
  running.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const ready = /^Yieldora backend listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output);
      if (ready) resolve({ output, address: ready[1] });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

const stop = (child = running.pop()) =>
  new Promise<void>((resolve) => {
    child?.on('exit', () => resolve());
    child?.kill('SIGTERM');
  });

test('the first start names the demo accounts and their file, never their passwords', async () => {
  const first = await startMain();
  const file = path.join(dataDir, DEMO_ACCOUNTS_FILE);
  const demo = JSON.parse(fs.readFileSync(file, 'utf8'));
  expect(first.output).toContain(demo.farmer.email);
  expect(first.output).toContain(demo.agent.email);
  expect(first.output).toContain(file);
  expect(first.output).not.toContain(demo.farmer.password);
  expect(first.output).not.toContain(demo.agent.password);

  const login = await fetch(`${first.address}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(demo.agent),
  });
  expect((await login.json()).user.is_agent).toBe(true);
  await stop();

  const second = await startMain();
  expect(second.output).not.toContain(demo.farmer.password);
  expect((await fetch(`${second.address}/api/app/undertaking_terms`)).status).toBe(200);
}, 60000);
