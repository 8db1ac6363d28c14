import { now, type Db } from '../db';
import type { KyfBody } from '../schemas/kyf';

/** Keeps a user's KYF (a new one replaces the old) and marks it as waiting for review. */
export function saveKyf(db: Db, userId: number, kyf: KyfBody): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO kyf_submissions (user_id, farmer, document, bank_name, account_number,
         bank_account_name, bvn, submitted_at)
       VALUES (@user_id, @farmer, @document, @bank_name, @account_number, @bank_account_name, @bvn,
         @submitted_at)
       ON CONFLICT (user_id) DO UPDATE SET farmer = excluded.farmer, document = excluded.document,
         bank_name = excluded.bank_name, account_number = excluded.account_number,
         bank_account_name = excluded.bank_account_name, bvn = excluded.bvn,
         submitted_at = excluded.submitted_at`,
    ).run({
      user_id: userId,
      farmer: JSON.stringify(kyf.farmer),
      document: JSON.stringify(kyf.document),
      ...kyf.bank,
      submitted_at: now(),
    });
    db.prepare("UPDATE users SET kyf_status = 'SUBMITTED', address = ? WHERE id = ?").run(
      kyf.farmer.address,
      userId,
    );
  })();
}

export type BankDetails = { bank_name: string; account_number: string; bank_account_name: string };

/** The bank part of the user's KYF; the BVN stays on the server. */
export const bankDetails = (db: Db, userId: number): BankDetails[] =>
  db
    .prepare(
      'SELECT bank_name, account_number, bank_account_name FROM kyf_submissions WHERE user_id = ?',
    )
    .all(userId) as BankDetails[];
