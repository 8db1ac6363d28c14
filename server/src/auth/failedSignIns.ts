import { now, type Db } from '../db';

type Count = { failures: number; window_ends_at: string };

/**
 * Failed sign-ins of each e-mail address, at most `max` in a window of `windowMs` from the first;
 * kept in the database, so that neither a flood of other addresses nor a restart forgets them.
 */
export function failedSignIns(db: Db, max: number, windowMs: number) {
  const read = db.prepare('SELECT failures, window_ends_at FROM failed_sign_ins WHERE email = ?');
  const restart = db.prepare(
    'INSERT OR REPLACE INTO failed_sign_ins (email, failures, window_ends_at) VALUES (?, 1, ?)',
  );
  const add = db.prepare('UPDATE failed_sign_ins SET failures = failures + 1 WHERE email = ?');

  /**
   * Counts an attempt as failed until it is forgiven, before the password is checked, so that
   * guesses sent at once count too. Yields the seconds to wait when the address is past its limit
   * (the attempt is then not counted), or null.
   */
  const attempt = db.transaction((email: string): number | null => {
    const count = read.get(email) as Count | undefined;
    if (!count || count.window_ends_at <= now()) {
      restart.run(email, new Date(Date.now() + windowMs).toISOString());
      return null;
    }
    if (count.failures >= max) {
      return Math.max(1, Math.ceil((Date.parse(count.window_ends_at) - Date.now()) / 1000));
    }
    add.run(email);
    return null;
  });

  /** Takes back the count of an attempt that signed in. */
  const forgive = (email: string) =>
    db
      .prepare(
        'UPDATE failed_sign_ins SET failures = failures - 1 WHERE email = ? AND failures > 0',
      )
      .run(email);

  return { attempt, forgive };
}

/** Forgets the counts whose window has passed. */
export const pruneFailedSignIns = (db: Db): number =>
  db.prepare('DELETE FROM failed_sign_ins WHERE window_ends_at <= ?').run(now()).changes;
