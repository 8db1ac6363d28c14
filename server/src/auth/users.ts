/*
 * Stores users and their sessions and turns a token back into its user. Signing in ends in
 * startSession, which hands out a token and keeps its digest; later requests pass that token to
 * userForToken, which checks its age, renews it or deletes it. Rows come out of the database as
 * UserRow, password hash included, and go through userRecord before they are sent to the app.
 * Sessions that nobody uses again are left to pruneSessions, which applies the same age limit.
 */
import { before, now, type Db } from '../db';
import { failure, success, type Result } from '../result';
import { newSessionToken, tokenDigest } from './tokens';

/**
 * The queries select every column of users, so a row also carries created_at and enrolled_by at
 * run time, though the type doesn't name them.
 */
export type UserRow = {
  id: number;
  email: string | null;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  phone_number: string;
  address: string;
  is_agent: 0 | 1;
  kyf_status: string | null;
};

/** The user record as the app receives it. */
export type UserRecord = {
  id: number;
  email: string | null;
  first_name: string;
  last_name: string;
  phone_number: string;
  address: string;
  is_agent: boolean;
  kyf_status: string | null;
};

/**
 * What insertUser needs; a missing address is stored as an empty string, a missing kyf_status or
 * enrolled_by as NULL.
 */
export type NewUser = {
  email: string | null;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  phone_number: string;
  address?: string;
  is_agent: boolean;
  kyf_status?: string | null;
  enrolled_by?: number | null;
};

export const EMAIL_TAKEN = 'A user with this e-mail address already exists.';

/**
 * Copies field by field instead of spreading the row, which keeps password_hash out of the answer.
 * A new column reaches the app once it is added here and to UserRecord.
 */
export function userRecord(row: UserRow): UserRecord {
  return {
    id: row.id,
    email: row.email,
    first_name: row.first_name,
    last_name: row.last_name,
    phone_number: row.phone_number,
    address: row.address,
    is_agent: row.is_agent === 1,
    kyf_status: row.kyf_status,
  };
}

export function insertUser(db: Db, user: NewUser): Result<UserRow> {
  try {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO users (email, password_hash, first_name, last_name, phone_number, address,
           is_agent, kyf_status, enrolled_by, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.email,
        user.password_hash,
        user.first_name,
        user.last_name,
        user.phone_number,
        user.address ?? '',
        user.is_agent ? 1 : 0,
        user.kyf_status ?? null,
        user.enrolled_by ?? null,
        now(),
      );
    // Reads the row back, so the caller gets the values as stored, such as is_agent as 0 or 1.
    return success(findUserById(db, Number(lastInsertRowid)) as UserRow);
  } catch (error) {
    // Any broken unique constraint is reported as a taken e-mail address, so another unique column
    // on users would need a case of its own. Other errors are thrown on.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
      return failure(EMAIL_TAKEN);
    throw error;
  }
}

export const findUserById = (db: Db, id: number): UserRow | undefined =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

/** E-mail addresses match whatever their case and surrounding blanks. */
export const findUserByEmail = (db: Db, email: string): UserRow | undefined =>
  db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email.trim()) as
    UserRow | undefined;

/**
 * The returned token can't be read again later, since the table gets its digest.
 */
export function startSession(db: Db, userId: number): string {
  const token = newSessionToken();
  const time = now();
  db.prepare(
    'INSERT INTO sessions (token_digest, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(tokenDigest(token), userId, time, time);
  return token;
}

type SessionRow = UserRow & { last_used_at: string };

/**
 * The user a token signs in. A session unused for longer than its lifetime has expired: it is
 * deleted and answers 'expired'. Using a session starts its lifetime again (recorded at most once
 * a minute, to spare the disk).
 */
export function userForToken(
  db: Db,
  token: string,
  lifetimeMs: number,
): UserRow | 'expired' | null {
  const digest = tokenDigest(token);
  const row = db
    .prepare(
      `SELECT users.*, sessions.last_used_at FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE token_digest = ?`,
    )
    .get(digest) as SessionRow | undefined;
  if (!row) return null;
  // The times are compared as text, which works while both are written in the same sortable
  // format. This check has to come before the renewal below, or an expired session would be
  // revived.
  if (row.last_used_at < before(lifetimeMs)) {
    db.prepare('DELETE FROM sessions WHERE token_digest = ?').run(digest);
    return 'expired';
  }
  // The step is a minute or a tenth of the lifetime, whichever is shorter: 90 days gives 60,000
  // ms, a lifetime of 5 minutes gives 30,000 ms. With a fixed minute, a lifetime shorter than that
  // would run out despite constant use.
  if (row.last_used_at < before(Math.min(60_000, lifetimeMs / 10))) {
    db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_digest = ?').run(now(), digest);
  }
  // Takes off the joined session column, so that callers get a plain user row.
  const { last_used_at: _lastUse, ...user } = row;
  return user;
}

/** Deletes the sessions that have expired; yields how many. */
export const pruneSessions = (db: Db, lifetimeMs: number): number =>
  db.prepare('DELETE FROM sessions WHERE last_used_at < ?').run(before(lifetimeMs)).changes;

/**
 * Stores the status unchecked, and changes nothing when no user has this id.
 */
export function setKyfStatus(db: Db, userId: number, status: string): void {
  db.prepare('UPDATE users SET kyf_status = ? WHERE id = ?').run(status, userId);
}
