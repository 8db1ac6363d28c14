/*
 * Looks up one stored text by key, undefined without a row.
 */
import type { Db } from '../db';

export const appText = (db: Db, key: string): string | undefined =>
  db.prepare('SELECT body FROM app_texts WHERE key = ?').pluck().get(key) as string | undefined;
