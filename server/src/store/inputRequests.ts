import { now, type Db } from '../db';
import type { InputRequestBody } from '../schemas/inputRequest';
import { rowsWithin, type ListBound } from './rowsWithin';

type Row = {
  id: number;
  status: string;
  created_at: string;
  membership_form: string;
  undertaking_form: string;
  guarantor_form: string;
};

export function saveInputRequest(db: Db, userId: number, request: InputRequestBody): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO input_requests (user_id, status, membership_form, undertaking_form,
         guarantor_form, created_at)
       VALUES (?, 'PENDING', ?, ?, ?, ?)`,
    )
    .run(
      userId,
      JSON.stringify(request.membership_form),
      JSON.stringify(request.undertaking_form),
      JSON.stringify(request.guarantor_form),
      now(),
    );
  return Number(lastInsertRowid);
}

export const inputRequestCount = (db: Db, userId: number): number =>
  db.prepare('SELECT count(*) FROM input_requests WHERE user_id = ?').pluck().get(userId) as number;

/** The user's requests, oldest first, as many as the bound holds. */
export function inputRequestsOf(db: Db, userId: number, bound: ListBound) {
  const rows = rowsWithin<Row>(
    db.prepare(
      `SELECT id, status, created_at, membership_form, undertaking_form, guarantor_form
       FROM input_requests WHERE user_id = ? ORDER BY id LIMIT ?`,
    ),
    [userId],
    bound,
  );
  return rows.map((row) => ({
    id: row.id,
    status: row.status,
    created_at: row.created_at,
    membership_form: JSON.parse(row.membership_form),
    undertaking_form: JSON.parse(row.undertaking_form),
    guarantor_form: JSON.parse(row.guarantor_form),
  }));
}

const hasRow = (db: Db, sql: string, id: number | string) =>
  db.prepare(sql).get(Number(id)) !== undefined;

export const communityExists = (db: Db, id: number | string) =>
  hasRow(db, 'SELECT 1 FROM communities WHERE id = ?', id);

/** Everyone a farmer may name as guarantor: the other farmers, at most `max` of them. */
export const guarantorsFor = (db: Db, userId: number, max: number) =>
  db
    .prepare(
      `SELECT id, trim(first_name || ' ' || last_name) AS full_name, phone_number AS phone
       FROM users WHERE is_agent = 0 AND id != ? ORDER BY first_name, last_name, id LIMIT ?`,
    )
    .all(userId, max);

export const communities = (db: Db, max: number) =>
  db.prepare('SELECT id, name, state, country FROM communities ORDER BY id LIMIT ?').all(max);

type Asker = { id: number; is_agent: number };

const otherFarmerExists = (db: Db, userId: number) =>
  db.prepare('SELECT 1 FROM users WHERE is_agent = 0 AND id != ? LIMIT 1').get(userId) !==
  undefined;

/**
 * Whom the app lets the asker name: a farmer picks another farmer from the guarantor list, or
 * themself when that list is empty; an agent stands guarantor for the farmers he enrols.
 */
function guarantorProblem(db: Db, guarantor: number | string, asker: Asker) {
  const found = db.prepare('SELECT id, is_agent FROM users WHERE id = ?').get(Number(guarantor)) as
    { id: number; is_agent: number } | undefined;
  if (!found) return 'there is no such guarantor';
  if (found.is_agent && found.id !== asker.id) {
    return asker.is_agent
      ? 'another agent cannot be a guarantor'
      : 'an agent cannot be a guarantor';
  }
  if (found.id === asker.id && !asker.is_agent && otherFarmerExists(db, asker.id)) {
    return 'a farmer cannot be their own guarantor while others can stand';
  }
  return undefined;
}

/** What is wrong with the guarantor or community a request sent by `asker` names, if anything. */
export function referenceProblem(
  db: Db,
  request: InputRequestBody,
  asker: Asker,
): string | undefined {
  const guarantor = guarantorProblem(db, request.guarantor_form.guarantor, asker);
  if (guarantor) return `guarantor_form.guarantor: ${guarantor}`;
  const { community } = request.membership_form.farmer_details;
  if (community !== '' && !communityExists(db, community)) {
    return 'membership_form.farmer_details.community: there is no such community';
  }
  return undefined;
}
