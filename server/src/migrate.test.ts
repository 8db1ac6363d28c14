/*
 * Tests the migration runner on an in-memory database, with a temporary folder of small SQL files
 * written by each test. Results are read back from the tables the files fill and from the runner's
 * own record of names. The last test runs the server's real migrations instead, by leaving out the
 * folder.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { applyMigrations } from './migrate';

let dir: string;
let db: Database.Database;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yieldora-migrations-'));
  db = new Database(':memory:');
});
afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const write = (name: string, sql: string) => fs.writeFileSync(path.join(dir, name), sql);
const recorded = () => db.prepare('SELECT name FROM schema_migrations ORDER BY name').pluck().all();

test('applies the files in name order, once each, and records them', () => {
  // Written in reverse on purpose: the second file inserts into a table that the first one
  // creates, so applying them in the order of writing would throw.
  write('002_second.sql', "INSERT INTO steps VALUES ('second');");
  write('001_first.sql', "CREATE TABLE steps (step TEXT); INSERT INTO steps VALUES ('first');");
  write('notes.txt', 'not a migration');

  expect(applyMigrations(db, dir)).toEqual(['001_first.sql', '002_second.sql']);
  expect(applyMigrations(db, dir)).toEqual([]);
  write('003_third.sql', "INSERT INTO steps VALUES ('third');");
  expect(applyMigrations(db, dir)).toEqual(['003_third.sql']);

  expect(db.prepare('SELECT step FROM steps').pluck().all()).toEqual(['first', 'second', 'third']);
  expect(recorded()).toEqual(['001_first.sql', '002_second.sql', '003_third.sql']);
});

test('a failing migration leaves nothing of itself and is not recorded', () => {
  write('001_first.sql', 'CREATE TABLE steps (step TEXT);');
  // The first statement is valid and the second fails, so a count of 0 below shows that the insert
  // was rolled back.
  write('002_broken.sql', "INSERT INTO steps VALUES ('half'); INSERT INTO missing VALUES (1);");

  expect(() => applyMigrations(db, dir)).toThrow(/missing/);
  expect(recorded()).toEqual(['001_first.sql']);
  expect(db.prepare('SELECT count(*) FROM steps').pluck().get()).toBe(0);
});

test("the server's own migrations apply to an empty database", () => {
  expect(applyMigrations(db).length).toBeGreaterThan(0);
  expect(db.prepare('SELECT count(*) FROM communities').pluck().get()).toBeGreaterThan(0);
});
