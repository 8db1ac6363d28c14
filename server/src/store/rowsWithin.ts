import type { Statement } from 'better-sqlite3';

/** How much one list answer may hold: items, and bytes of their stored texts together. */
export type ListBound = { items: number; bytes: number };

// a row's size as it goes out: its values, with room for the key and the quotes of each
const sizeOf = (row: object) =>
  Object.values(row).reduce((bytes: number, value) => bytes + String(value).length + 16, 0);

/**
 * The rows of a list query whose last parameter is its LIMIT, read one by one and in order as long
 * as the bound holds, so that rows past it are never read.
 */
export function rowsWithin<Row extends object>(
  statement: Statement,
  params: unknown[],
  { items, bytes }: ListBound,
): Row[] {
  const kept: Row[] = [];
  let size = 0;
  for (const row of statement.iterate(...params, items) as IterableIterator<Row>) {
    size += sizeOf(row);
    if (size > bytes) break;
    kept.push(row);
  }
  return kept;
}
