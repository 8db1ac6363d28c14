import fs from 'node:fs';
import path from 'node:path';

import type { Db } from './db';

export const MIGRATIONS_DIR = path.join(__dirname, '..', 'migrations');

/**
 * Applies, in file-name order, every .sql file of the migrations folder that the database has not
 * recorded yet; each one runs in its own transaction together with its record.
 * Yields the names applied now.
 */
export function applyMigrations(db: Db, dir: string = MIGRATIONS_DIR): string[] {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare('SELECT name FROM schema_migrations')
      .pluck()
      .all()
      .map((name) => String(name)),
  );
  const pending = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.sql') && !applied.has(file))
    .sort();
  const record = db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)');
  for (const file of pending) {
    const sql = fs.readFileSync(path.join(dir, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      record.run(file, new Date().toISOString());
    })();
  }
  return pending;
}
