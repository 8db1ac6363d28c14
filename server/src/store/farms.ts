/*
 * Stores and lists the farms of one user. The coordinate is an object in the request but JSON text
 * in the table, so saveFarm serialises it and farmsOf parses it back.
 */
import { now, type Db } from '../db';
import type { FarmBody } from '../schemas/farm';
import { rowsWithin, type ListBound } from './rowsWithin';

/**
 * A farm as the table holds it, its coordinate still text.
 */
type Row = Omit<FarmBody, 'farm_coordinate'> & {
  id: number;
  farm_coordinate: string;
  created_at: string;
};

/**
 * The spread comes first, so the owner, the serialised coordinate and the time set after it win
 * over fields of the same name in the body. Returns the new row's id.
 */
export function saveFarm(db: Db, userId: number, farm: FarmBody): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO farms (user_id, country, state, local_government, farm_preview,
         farm_coordinate, farm_size, created_at)
       VALUES (@user_id, @country, @state, @local_government, @farm_preview, @farm_coordinate,
         @farm_size, @created_at)`,
    )
    .run({
      ...farm,
      user_id: userId,
      farm_coordinate: JSON.stringify(farm.farm_coordinate),
      created_at: now(),
    });
  return Number(lastInsertRowid);
}

export const farmCount = (db: Db, userId: number): number =>
  db.prepare('SELECT count(*) FROM farms WHERE user_id = ?').pluck().get(userId) as number;

/** The user's farms, oldest first, as many as the bound holds. */
export function farmsOf(db: Db, userId: number, bound: ListBound) {
  const rows = rowsWithin<Row>(
    db.prepare(
      `SELECT id, country, state, local_government, farm_preview, farm_coordinate, farm_size,
         created_at
       FROM farms WHERE user_id = ? ORDER BY id LIMIT ?`,
    ),
    [userId],
    bound,
  );
  return rows.map((row) => ({ ...row, farm_coordinate: JSON.parse(row.farm_coordinate) }));
}
