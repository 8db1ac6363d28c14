/*
 * Looks up one user's row in the backend's SQLite file by e-mail and turns its two JSON text
 * columns back into objects, opening and closing the database within each call.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { env } from './env';

export interface StoredKyf {
  farmer: Record<string, unknown>;
  document: {
    id_card_back: string;
    id_card_front: string;
    id_card_number: string;
    id_card_type: string | null;
  };
  bank_name: string;
  account_number: string;
  bank_account_name: string;
  bvn: string;
}

/** The KYF the backend holds for the user with this e-mail address, read from its database. */
export function storedKyf(email: string): StoredKyf | null {
  // Opened read-only, so a lookup cannot change the backend's data, and a missing file throws
  // instead of being created empty.
  const db = new Database(join(env.dataDir, 'yieldora.sqlite'), { readonly: true });
  try {
    const row = db
      .prepare(
        `SELECT k.* FROM kyf_submissions k JOIN users u ON u.id = k.user_id WHERE u.email = ?`,
      )
      .get(email) as
      (Omit<StoredKyf, 'farmer' | 'document'> & { farmer: string; document: string }) | undefined;
    if (!row) return null;
    return { ...row, farmer: JSON.parse(row.farmer), document: JSON.parse(row.document) };
  } finally {
    db.close();
  }
}
