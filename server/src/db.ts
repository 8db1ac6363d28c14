import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

export const DATABASE_FILE = 'yieldora.sqlite';

// what the server keeps (password hashes, BVNs, ID photographs) is for its owner only
export const PRIVATE_DIR = 0o700;
export const PRIVATE_FILE = 0o600;

/** Opens (creating when needed) the database inside the data directory. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true, mode: PRIVATE_DIR });
  const file = path.join(dataDir, DATABASE_FILE);
  const isNew = !fs.existsSync(file);
  const db = new Database(file);
  // before the journal files exist: SQLite gives them the database file's mode
  if (isNew) fs.chmodSync(file, PRIVATE_FILE);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

export const now = (): string => new Date().toISOString();
