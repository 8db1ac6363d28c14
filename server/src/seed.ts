import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { hashPassword } from './auth/passwords';
import { insertUser, type NewUser } from './auth/users';
import { openDatabase, PRIVATE_FILE, type Db } from './db';
import {
  ESTABLISHED_EMAIL,
  establishedPerson,
  establishedPictures,
  establishedRecords,
} from './demo/establishedFarmer';
import { applyMigrations } from './migrate';
import { farmBody } from './schemas/farm';
import { inputRequestBody } from './schemas/inputRequest';
import { kyfBody } from './schemas/kyf';
import { commodityListingBody } from './schemas/listing';
import { downloadAddress } from './storage/objectAddress';
import { createObjectStore, type ObjectStore, type StagedFile } from './storage/objectStore';
import { saveFarm } from './store/farms';
import { saveInputRequest } from './store/inputRequests';
import { saveKyf } from './store/kyf';
import { saveListing } from './store/market';

export const DEMO_ACCOUNTS_FILE = 'demo-accounts.json';

/** The app's bucket when it is built with the default settings. */
const DEMO_BUCKET = 'yieldora-local.appspot.com';

type Credentials = { email: string; password: string };
export type DemoAccounts = { farmer: Credentials; agent: Credentials; established: Credentials };

const newPassword = () => randomBytes(12).toString('base64url');

const hasUsers = (db: Db) => db.prepare('SELECT count(*) FROM users').pluck().get() !== 0;

const communityNamed = (db: Db, name: string) =>
  (db.prepare('SELECT id FROM communities WHERE name = ?').pluck().get(name) as number) ?? '';

/** Writes the credentials to a new file for the owner only; yields a way to take it back. */
function writeCredentials(dataDir: string, accounts: DemoAccounts): () => void {
  const file = path.join(dataDir, DEMO_ACCOUNTS_FILE);
  // a file left from an earlier database may be readable by others: never write into it
  fs.rmSync(file, { force: true });
  fs.writeFileSync(file, `${JSON.stringify(accounts, null, 2)}\n`, {
    flag: 'wx',
    mode: PRIVATE_FILE,
  });
  return () => fs.rmSync(file, { force: true });
}

type Picture = { name: string; file: StagedFile };

/**
 * Inside a transaction: the three accounts, the established farmer's pictures as stored objects
 * and her records. Yields the files of objects the pictures replaced, to remove once committed.
 */
function insertDemo(
  db: Db,
  objects: ObjectStore,
  publicUrl: string,
  accounts: DemoAccounts,
  hashes: Record<keyof DemoAccounts, string>,
  pictures: Picture[],
): (string | null)[] {
  const account = (who: keyof DemoAccounts, details: Omit<NewUser, 'email' | 'password_hash'>) => {
    const made = insertUser(db, {
      email: accounts[who].email,
      password_hash: hashes[who],
      ...details,
    });
    if (!made.ok) throw new Error(made.message);
    return made.value.id;
  };
  const demo = { first_name: 'Demo', is_agent: false };
  const farmerId = account('farmer', { ...demo, last_name: 'Farmer', phone_number: '08000000001' });
  account('agent', { ...demo, last_name: 'Agent', phone_number: '08000000002', is_agent: true });
  const established = account('established', { ...establishedPerson, is_agent: false });

  const addresses = new Map<string, string>();
  const replacedFiles = pictures.map(({ name, file }) => {
    const { stored, replacedFile } = objects.recordGeneration(DEMO_BUCKET, name, file, {
      contentType: 'image/png',
    });
    addresses.set(name, downloadAddress(publicUrl, DEMO_BUCKET, name, stored.download_tokens));
    return replacedFile;
  });
  const records = establishedRecords(
    (name) => addresses.get(name) as string,
    farmerId,
    communityNamed(db, 'Gwagwalada Farmers Cooperative'),
  );
  // checked as the API checks what the app sends
  saveKyf(db, established, kyfBody.parse(records.kyf));
  for (const farm of records.farms) saveFarm(db, established, farmBody.parse(farm));
  saveInputRequest(db, established, inputRequestBody.parse(records.request));
  saveListing(db, established, commodityListingBody.parse(records.listing));
  return replacedFiles;
}

/**
 * On a database without users, makes the demo accounts with fresh random passwords: a farmer
 * with no KYF yet, an agent, and an established farmer with KYF, farms, input request and market
 * listing, whose pictures are stored objects downloaded from `publicUrl`. The database part is
 * one transaction. The credentials go to demo-accounts.json (readable by the owner only) before
 * it commits, and go again when it fails. Yields the credentials when it made them, null when
 * there were users already.
 */
export async function seedDemoAccounts(
  dataDir: string,
  publicUrl: string,
): Promise<DemoAccounts | null> {
  const db = openDatabase(dataDir);
  try {
    applyMigrations(db);
    if (hasUsers(db)) return null;
    const accounts: DemoAccounts = {
      farmer: { email: 'demo.farmer@example.com', password: newPassword() },
      agent: { email: 'demo.agent@example.com', password: newPassword() },
      established: { email: ESTABLISHED_EMAIL, password: newPassword() },
    };
    const [farmer, agent, established] = await Promise.all([
      hashPassword(accounts.farmer.password),
      hashPassword(accounts.agent.password),
      hashPassword(accounts.established.password),
    ]);
    const objects = createObjectStore(db, dataDir);
    const pictures: Picture[] = [];
    let takeBack = () => {};
    const undo = () => {
      takeBack();
      pictures.forEach(({ file }) => objects.removeFile(file.fileKey));
    };
    try {
      for (const { name, png } of establishedPictures()) {
        pictures.push({ name, file: await objects.stageBytes(png) });
      }
      takeBack = writeCredentials(dataDir, accounts);
      const hashes = { farmer, agent, established };
      const replacedFiles = db.transaction(() =>
        // someone registered while we hashed: the database is theirs now
        hasUsers(db) ? null : insertDemo(db, objects, publicUrl, accounts, hashes, pictures),
      )();
      if (replacedFiles === null) {
        undo();
        return null;
      }
      replacedFiles.forEach((fileKey) => fileKey && objects.removeFile(fileKey));
      return accounts;
    } catch (error) {
      undo();
      throw error;
    }
  } finally {
    db.close();
  }
}
