/*
 * Tests KYF submission and the bank list drawn from it: what is listed and to whom, what a second
 * submission does, and which bodies are refused. The tests work through the HTTP routes with the
 * server and token that eachTestWithFarmer hands over. One test also writes to the database file
 * directly, because it needs a farmer whose KYF is already verified.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DATABASE_FILE } from '../db';
import { kyfRecord } from '../testing/fixtures';
import { eachTestWithFarmer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
// The parentheses around the assignment are needed: without them the braces would be read as the
// function's body.
eachTestWithFarmer((fresh) => ({ server, token } = fresh));

/**
 * Reads server and token when it is called, so it follows the values assigned for the current
 * test.
 */
const banks = async () => (await server.call('GET', '/api/farmer/bank/', { token })).body.data;

test('a KYF submission marks the farmer SUBMITTED and its bank part is what the wallet lists', async () => {
  // The list is empty before the submission, so the entry found later must come from the KYF.
  expect(await banks()).toEqual([]);
  const sent = await server.call('POST', '/api/farmer/kyf/', { token, body: kyfRecord() });
  expect(sent.status).toBe(201);

  const user = await server.call('GET', '/api/auth/user', { token });
  expect(user.body.kyf_status).toBe('SUBMITTED');
  expect(user.body.address).toBe('12 Market Road, Lafia');
  // the BVN is kept but never sent back out
  expect(await banks()).toEqual([
    { bank_name: 'First Bank', account_number: '0123456789', bank_account_name: 'Ada Obi' },
  ]);
});

test('a second submission replaces the first', async () => {
  await server.call('POST', '/api/farmer/kyf/', { token, body: kyfRecord() });
  const again = kyfRecord();
  // Only the bank name changes. The list must then have exactly one entry with the new name, so
  // both a kept old record and an added second one would fail.
  again.bank.bank_name = 'Union Bank';
  await server.call('POST', '/api/farmer/kyf/', { token, body: again });
  expect(await banks()).toEqual([expect.objectContaining({ bank_name: 'Union Bank' })]);
});

test('each farmer sees only their own bank details', async () => {
  await server.call('POST', '/api/farmer/kyf/', { token, body: kyfRecord() });
  const other = await server.registerFarmer();
  const answer = await server.call('GET', '/api/farmer/bank/', { token: other.token });
  expect(answer.body.data).toEqual([]);
});

// Both values are blank but present. Leaving the date of birth out altogether is refused, as the
// table of broken bodies further down shows.
test.each([
  [
    'without its document type, as the wizard allows',
    (kyf: any) => (kyf.document.id_card_type = null),
  ],
  ['with the empty date of birth the wizard starts from', (kyf: any) => (kyf.farmer.dob = '')],
])('a KYF %s is taken', async (_case, change) => {
  const body = kyfRecord();
  change(body);
  expect((await server.call('POST', '/api/farmer/kyf/', { token, body })).status).toBe(201);
});

test('a verified KYF stands: a new one is refused and a skip leaves it', async () => {
  await server.call('POST', '/api/farmer/kyf/', { token, body: kyfRecord() });
  // Opens a second connection to the file the running server uses. The update has no WHERE clause
  // and so marks all users in that database as verified.
  const db = new Database(path.join(server.dataDir, DATABASE_FILE));
  db.prepare("UPDATE users SET kyf_status = 'VERIFIED'").run();
  db.close();

  // The changed bank name makes an overwrite visible: the last check must still find the first
  // name, so a 400 that came after saving would not pass.
  const again = kyfRecord();
  again.bank.bank_name = 'Union Bank';
  const answer = await server.call('POST', '/api/farmer/kyf/', { token, body: again });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toEqual(expect.any(String));
  // The skip still answers 200 for a verified farmer; the point is that the status read afterwards
  // has not moved.
  expect((await server.call('GET', '/api/auth/skip-verification', { token })).status).toBe(200);

  expect((await server.call('GET', '/api/auth/user', { token })).body.kyf_status).toBe('VERIFIED');
  expect(await banks()).toEqual([expect.objectContaining({ bank_name: 'First Bank' })]);
});

/**
 * Each row spoils one field, and its pattern is anchored to that field's path, so a refusal for
 * some other reason fails the test. The account number is one character short of the fixture's
 * ten. The two bad dates differ: 1990-13-45 has no such month, while 1990-02-30 has a valid month
 * and a day number other months do have, so only a calendar check catches it.
 */
const broken: [string, (kyf: any) => void, RegExp][] = [
  [
    'a front photo that did not upload',
    (kyf) => (kyf.document.id_card_front = false),
    /^document\.id_card_front:/,
  ],
  [
    'a photo still on the phone',
    (kyf) => (kyf.document.id_card_back = 'file:///data/back.jpg'),
    /^document\.id_card_back:/,
  ],
  [
    'a nine-character account number',
    (kyf) => (kyf.bank.account_number = '012345678'),
    /^bank\.account_number:/,
  ],
  ['a two-letter bank name', (kyf) => (kyf.bank.bank_name = 'FB'), /^bank\.bank_name:/],
  ['an unknown farmer type', (kyf) => (kyf.farmer.farmer_type = 'Trader'), /^farmer\.farmer_type:/],
  ['a date of birth that is no date', (kyf) => (kyf.farmer.dob = '1990-13-45'), /^farmer\.dob:/],
  ['the thirtieth of February', (kyf) => (kyf.farmer.dob = '1990-02-30'), /^farmer\.dob:/],
  ['no date of birth', (kyf) => delete kyf.farmer.dob, /^farmer\.dob: is required/],
  ['no bank part', (kyf) => delete kyf.bank, /^bank: is required/],
];

test.each(broken)('refuses %s and leaves the status alone', async (_case, spoil, message) => {
  const body = kyfRecord();
  spoil(body);
  const answer = await server.call('POST', '/api/farmer/kyf/', { token, body });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(message);
  // Null is the status of a farmer who has submitted nothing, so a refused body must not have
  // marked them SUBMITTED.
  expect((await server.call('GET', '/api/auth/user', { token })).body.kyf_status).toBeNull();
});
