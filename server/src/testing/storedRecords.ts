import Database from 'better-sqlite3';
import path from 'node:path';

import { DATABASE_FILE } from '../db';

// What the backend has kept, read from its database file as the records the app sent, so that a
// test can compare them whole with the body it posted.

function query<T>(dataDir: string, read: (db: Database.Database) => T): T {
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

type KyfRow = {
  farmer: string;
  document: string;
  bank_name: string;
  account_number: string;
  bank_account_name: string;
  bvn: string;
};

/** The user's KYF as it was sent: farmer, bank and document. */
export const storedKyf = (dataDir: string, userId: number) =>
  query(dataDir, (db) => {
    const row = db.prepare('SELECT * FROM kyf_submissions WHERE user_id = ?').get(userId) as
      KyfRow | undefined;
    if (!row) return undefined;
    const { bank_name, account_number, bank_account_name, bvn } = row;
    return {
      farmer: JSON.parse(row.farmer),
      bank: { bank_name, account_number, bank_account_name, bvn },
      document: JSON.parse(row.document),
    };
  });

type RequestRow = { membership_form: string; undertaking_form: string; guarantor_form: string };

/** The user's input requests as they were sent, oldest first. */
export const storedRequests = (dataDir: string, userId: number) =>
  query(dataDir, (db) =>
    (
      db
        .prepare('SELECT * FROM input_requests WHERE user_id = ? ORDER BY id')
        .all(userId) as RequestRow[]
    ).map((row) => ({
      membership_form: JSON.parse(row.membership_form),
      undertaking_form: JSON.parse(row.undertaking_form),
      guarantor_form: JSON.parse(row.guarantor_form),
    })),
  );

type UserRow = {
  first_name: string;
  last_name: string;
  phone_number: string;
  is_agent: number;
  enrolled_by: number | null;
};

/** A farmer an agent registered: the account, the agent it is linked to, and its uid if sent. */
export const storedEnrolment = (dataDir: string, farmerId: number) =>
  query(dataDir, (db) => {
    const user = db.prepare('SELECT * FROM users WHERE id = ?').get(farmerId) as UserRow;
    const uid = db
      .prepare('SELECT uid FROM agent_enrolments WHERE farmer_id = ?')
      .pluck()
      .get(farmerId) as string | undefined;
    return {
      user: {
        first_name: user.first_name,
        last_name: user.last_name,
        phone_number: user.phone_number,
      },
      is_agent: user.is_agent === 1,
      enrolled_by: user.enrolled_by,
      uid,
    };
  });
