import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

export const DATABASE_FILE = 'yieldora.sqlite';

// what the server keeps (password hashes, BVNs, ID photographs) is for its owner only
export const PRIVATE_DIR = 0o700;
export const PRIVATE_FILE = 0o600;

const CAUSES: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOENT: 'the folder it should be in does not exist',
  ENOTDIR: 'a part of the path is a file, not a folder',
  ENOSPC: 'the disk is full',
};

/** The reason a file operation failed, in words. */
export function causeOf(error: unknown): string {
  const { code, message } = error as { code?: string; message?: string };
  return (code && CAUSES[code]) ?? message ?? String(error);
}

const codeOf = (error: unknown) => (error as { code?: string }).code;

/**
 * Makes sure the data directory exists (making it, but not its parents) and that we may write in
 * it; a problem stops us with the path and the reason, before anything else is touched.
 */
function prepareDataDir(dataDir: string): void {
  const refused = (cause: string) =>
    new Error(`The data directory ${dataDir} cannot be used: ${cause}.`);
  try {
    fs.mkdirSync(dataDir, { mode: PRIVATE_DIR });
  } catch (error) {
    if (codeOf(error) !== 'EEXIST') throw refused(causeOf(error));
  }
  if (!fs.statSync(dataDir).isDirectory()) throw refused('it is a file, not a folder');
  try {
    fs.accessSync(dataDir, fs.constants.W_OK | fs.constants.X_OK);
    const file = path.join(dataDir, DATABASE_FILE);
    if (fs.existsSync(file)) fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    throw refused(causeOf(error));
  }
}

/** Opens (creating when needed) the database inside the data directory. */
export function openDatabase(dataDir: string): Db {
  prepareDataDir(dataDir);
  const file = path.join(dataDir, DATABASE_FILE);
  const isNew = !fs.existsSync(file);
  const db = new Database(file);
  // before the journal files exist: SQLite gives them the database file's mode
  if (isNew) fs.chmodSync(file, PRIVATE_FILE);
  db.pragma('journal_mode = WAL');
  // every commit reaches the disk before it is acknowledged, so a power cut loses nothing answered
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

/**
 * Another connection to the same database whose commits are not flushed to the disk one by one,
 * for counts that are written often and matter less than the time of a flush: SQLite keeps them
 * consistent, and a power cut may lose the last of them.
 */
export function openUnflushedConnection(db: Db): Db {
  const unflushed = new Database(db.name);
  unflushed.pragma('synchronous = NORMAL');
  unflushed.pragma('busy_timeout = 5000');
  return unflushed;
}

export const now = (): string => new Date().toISOString();

/** The time `ms` milliseconds before now, as stored. */
export const before = (ms: number): string => new Date(Date.now() - ms).toISOString();
