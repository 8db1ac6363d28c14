import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { createAccount, type AccountDetails } from './auth/accounts';
import { openDatabase, PRIVATE_FILE } from './db';
import { applyMigrations } from './migrate';

export const DEMO_ACCOUNTS_FILE = 'demo-accounts.json';

type Credentials = { email: string; password: string };
export type DemoAccounts = { farmer: Credentials; agent: Credentials };

const newPassword = () => randomBytes(12).toString('base64url');

/**
 * On a database without users, makes a demo farmer (no KYF yet) and a demo agent with fresh
 * random passwords and writes their credentials to demo-accounts.json (readable by the owner
 * only). Yields the credentials when it made them, null when there were users already.
 */
export async function seedDemoAccounts(dataDir: string): Promise<DemoAccounts | null> {
  const db = openDatabase(dataDir);
  try {
    applyMigrations(db);
    if (db.prepare('SELECT count(*) FROM users').pluck().get() !== 0) return null;
    const accounts: DemoAccounts = {
      farmer: { email: 'demo.farmer@example.com', password: newPassword() },
      agent: { email: 'demo.agent@example.com', password: newPassword() },
    };
    const people: AccountDetails[] = [
      {
        ...accounts.farmer,
        first_name: 'Demo',
        last_name: 'Farmer',
        phone_number: '08000000001',
        is_agent: false,
      },
      {
        ...accounts.agent,
        first_name: 'Demo',
        last_name: 'Agent',
        phone_number: '08000000002',
        is_agent: true,
      },
    ];
    for (const person of people) {
      const created = await createAccount(db, person);
      if (!created.ok) throw new Error(created.message);
    }
    const file = path.join(dataDir, DEMO_ACCOUNTS_FILE);
    // a file left from an earlier database may be readable by others: never write into it
    fs.rmSync(file, { force: true });
    fs.writeFileSync(file, `${JSON.stringify(accounts, null, 2)}\n`, {
      flag: 'wx',
      mode: PRIVATE_FILE,
    });
    return accounts;
  } finally {
    db.close();
  }
}
