import fs from 'node:fs';

import { DEMO_ACCOUNTS_FILE, seedDemoAccounts } from './seed';
import { newDataDir, startTestServer } from './testing/testServer';

const cleanup: string[] = [];
afterEach(() =>
  cleanup.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })),
);
const dataDir = () => {
  const dir = newDataDir();
  cleanup.push(dir);
  return dir;
};

test('a first start makes a demo farmer and agent who can sign in, with the file for the owner only', async () => {
  const dir = dataDir();
  const accounts = await seedDemoAccounts(dir);
  expect(accounts).not.toBeNull();

  const file = `${dir}/${DEMO_ACCOUNTS_FILE}`;
  expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(accounts);

  const server = await startTestServer({ dataDir: dir });
  try {
    for (const [who, isAgent] of [
      ['farmer', false],
      ['agent', true],
    ] as const) {
      const login = await server.call('POST', '/api/auth/login', { body: accounts![who] });
      expect(login.status).toBe(200);
      expect(login.body.user).toMatchObject({ is_agent: isAgent, kyf_status: null });
    }
  } finally {
    await server.app.close();
  }
});

test('a credentials file left from an earlier database is replaced by one for the owner only', async () => {
  const dir = dataDir();
  const file = `${dir}/${DEMO_ACCOUNTS_FILE}`;
  fs.writeFileSync(file, '{"stale": true}\n', { mode: 0o644 });
  const accounts = await seedDemoAccounts(dir);
  expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(accounts);
});

test('each data directory gets passwords of its own', async () => {
  const [first, second] = [await seedDemoAccounts(dataDir()), await seedDemoAccounts(dataDir())];
  expect(first!.farmer.password).not.toBe(second!.farmer.password);
  expect(first!.agent.password).not.toBe(first!.farmer.password);
  expect(first!.farmer.password.length).toBeGreaterThanOrEqual(16);
});

test('a database that has users is left alone', async () => {
  const dir = dataDir();
  const first = await seedDemoAccounts(dir);
  expect(await seedDemoAccounts(dir)).toBeNull();
  expect(JSON.parse(fs.readFileSync(`${dir}/${DEMO_ACCOUNTS_FILE}`, 'utf8'))).toEqual(first);
});
