/*
 * Runs a test server with one limit at a time turned down to a small number, and checks what an
 * account meets at that number and just past it: 403 for a full quota, 429 for too many requests
 * in a minute, and a shortened answer for a long or large list. The quotas table feeds one shared
 * pair of tests, so its rows differ in how an account is made, how it writes and how its records
 * are read back. Where tests share a server and count an account's writes against a limit, each
 * registers accounts of its own, so that one test's count does not reach the next.
 */
import type { Limits } from '../limits';
import { enrolment, farm, inputRequest, listing, registration } from '../testing/fixtures';
import { suiteServers } from '../testing/suiteServers';
import type { TestServer } from '../testing/testServer';

const startServer = suiteServers();
const serverWith = (limits: Partial<Limits>) => startServer({ limits });

type Account = { token: string; user: { id: number } };

// each write, the list it shows up in, and who may write it
const quotas: [
  string,
  keyof Limits,
  (server: TestServer) => Promise<Account>,
  (server: TestServer, who: Account, n: number) => Promise<{ status: number; body: any }>,
  (server: TestServer, who: Account) => Promise<unknown[] | null>,
][] = [
  [
    'farms',
    'farmsPerAccount',
    (server) => server.registerFarmer(),
    (server, who) => server.call('POST', '/api/farm/', { token: who.token, body: farm() }),
    async (server, who) => (await server.call('GET', '/api/farm/', { token: who.token })).body.data,
  ],
  [
    'input requests',
    'inputRequestsPerAccount',
    (server) => server.registerFarmer(),
    async (server, who) =>
      server.call('POST', '/api/request/', {
        token: who.token,
        body: inputRequest(await server.guarantor()),
      }),
    async (server, who) =>
      (await server.call('GET', '/api/request/', { token: who.token })).body.data,
  ],
  [
    'commodity listings',
    'listingsPerAccount',
    (server) => server.registerFarmer(),
    (server, who) =>
      server.call('POST', '/api/market/submit/', { token: who.token, body: listing() }),
    async (server, who) =>
      (await server.call('GET', '/api/market/', { token: who.token })).body.data.sell,
  ],
  [
    'enrolled farmers',
    'farmersPerAgent',
    (server) => server.signInAgent(),
    async (server, who, n) =>
      server.call('POST', '/api/agents/farmer', {
        token: who.token,
        body: enrolment(`record-${who.user.id}-${n}`, await server.guarantor()),
      }),
    async () => null,
  ],
];

describe.each(quotas)(
  'an account has at most its limit of %s',
  (what, limit, account, write, list) => {
    let server: TestServer;
    beforeAll(async () => {
      // The row's second column is the key: for farms this starts the server with {
      // farmsPerAccount: 2 }.
      server = await serverWith({ [limit]: 2 });
    });

    test('past it, a write is refused with a message saying so', async () => {
      // A new account starts from zero, so writes 1 and 2 must be taken and write 3 is the first
      // one over.
      const who = await account(server);
      expect((await write(server, who, 1)).status).toBe(201);
      expect((await write(server, who, 2)).status).toBe(201);
      const refused = await write(server, who, 3);
      expect(refused.status).toBe(403);
      // The message ends in the row's first column, so that text has to match the wording the
      // route uses, as in "limit of 2 commodity listings".
      expect(refused.body.message).toBe(`This account has reached its limit of 2 ${what}.`);
      // The enrolled farmers row gives null here, as it reads no list back; for it the status and
      // the message are the whole check.
      const kept = await list(server, who);
      if (kept) expect(kept).toHaveLength(2);
    });

    test('another account is not held back', async () => {
      const first = await account(server);
      await write(server, first, 1);
      await write(server, first, 2);
      // The second account is made after the first has used up both writes, so a count kept for
      // the whole server instead of per account would fail here.
      expect((await write(server, await account(server), 1)).status).toBe(201);
    });
  },
);

// With a limit of 1, record-a fills the quota and the 403 for record-b proves it is full. Sending
// record-a again must then give 200 and the first id, so a known uid has to be recognised before
// the quota is applied. Checked the other way round, a phone that repeats a record would be told
// 403 for a farmer who is registered.
test("an agent at the limit still hears that a farmer sent before is registered, by the record's uid", async () => {
  const server = await serverWith({ farmersPerAgent: 1 });
  const agent = await server.signInAgent();
  const send = async (uid: string) =>
    server.call('POST', '/api/agents/farmer', {
      token: agent.token,
      body: enrolment(uid, await server.guarantor()),
    });
  const first = await send('record-a');
  expect(first.status).toBe(201);
  expect((await send('record-b')).status).toBe(403);
  expect(await send('record-a')).toMatchObject({ status: 200, body: { id: first.body.id } });
});

// One server and one asker serve all the cases below, so records pile up from case to case. That
// is harmless while each case that compares ids writes a kind of record no earlier case has
// written for this asker.
describe('list answers hold at most MAX_LIST_ITEMS items', () => {
  let server: TestServer;
  let asker: Account;
  beforeAll(async () => {
    server = await serverWith({ listItems: 2 });
    asker = await server.registerFarmer();
  });

  test.each([
    ['farms', '/api/farm/', '/api/farm/', () => farm(), (body: any) => body.data],
    [
      'commodity listings',
      '/api/market/submit/',
      '/api/market/',
      () => listing(),
      (body: any) => body.data.sell,
    ],
  ])('the oldest %s', async (_what, route, listRoute, make, items) => {
    // Ids are kept in the order of writing: of three records the list must show the first two, and
    // the newest is the one left out.
    const ids: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      ids.push((await server.call('POST', route, { token: asker.token, body: make() })).body.id);
    }
    const listed = items((await server.call('GET', listRoute, { token: asker.token })).body);
    expect(listed.map((item: { id: number }) => item.id)).toEqual(ids.slice(0, 2));
  });

  test.each([
    ['input requests', '/api/request/', (body: any) => body.data],
    ['guarantors', '/api/request/guarantor', (body: any) => body],
    ['communities', '/api/request/community', (body: any) => body],
    ['buy offers', '/api/market/', (body: any) => body.data.buy],
  ])('%s', async (_what, route, items) => {
    // One loop serves all four rows: each round registers another farmer and sends one more input
    // request from the asker, to take every list past the two items it may hold.
    for (let i = 0; i < 3; i += 1) {
      await server.registerFarmer();
      const body = inputRequest(await server.guarantor());
      await server.call('POST', '/api/request/', { token: asker.token, body });
    }
    const answer = await server.call('GET', route, { token: asker.token });
    // Just the length is compared here, so these rows do not say which two items are kept.
    expect(items(answer.body)).toHaveLength(2);
  });
});

describe("list answers of an account's own records hold at most MAX_LIST_MB", () => {
  test.each([
    ['farms', '/api/farm/', '/api/farm/', () => farm(), (body: any) => body.data],
    [
      'commodity listings',
      '/api/market/submit/',
      '/api/market/',
      () => listing(),
      (body: any) => body.data.sell,
    ],
  ])('the oldest %s that fit', async (_what, route, listRoute, make, items) => {
    // This first server keeps its usual list bounds and is used to measure how large five records
    // are; the bound under test goes to a second server.
    const server = await serverWith({});
    const asker = await server.registerFarmer();
    for (let i = 0; i < 5; i += 1) {
      await server.call('POST', route, { token: asker.token, body: make() });
    }
    const whole = items((await server.call('GET', listRoute, { token: asker.token })).body);
    // If the list were already cut here, the size below would be too small and the bound taken
    // from it would mean nothing.
    expect(whole).toHaveLength(5);

    // a bound of about two of the five records' size
    const size = JSON.stringify(whole).length;
    // If the five records take 1001 characters, the bound is floor(2002 / 5) = 400, room for about
    // two of them.
    const bounded = await serverWith({ listBytes: Math.floor((size * 2) / 5) });
    const other = await bounded.registerFarmer();
    const ids: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const body = make();
      ids.push((await bounded.call('POST', route, { token: other.token, body })).body.id);
    }
    const listed = items((await bounded.call('GET', listRoute, { token: other.token })).body);
    // An empty list would pass the three checks after this one, since ids.slice(0, 0) is empty as
    // well.
    expect(listed.length).toBeGreaterThan(0);
    // How many records fit may shift a little with their size, so the expected ids are cut to the
    // length that came back: whatever the number, they must be the oldest, without a gap.
    expect(listed.map((item: { id: number }) => item.id)).toEqual(ids.slice(0, listed.length));
    expect(listed.length).toBeLessThan(5);
    expect(JSON.stringify(listed).length).toBeLessThanOrEqual(Math.floor((size * 2) / 5));
  });
});

describe('reads per account and minute', () => {
  test('past the limit, reads are refused 429 with a message; other accounts read on', async () => {
    const server = await serverWith({ readsPerMinute: 3 });
    const reader = await server.registerFarmer();
    for (let i = 0; i < 3; i += 1) {
      expect((await server.call('GET', '/api/farm/', { token: reader.token })).status).toBe(200);
    }
    // The three reads before went to the farm list. This fourth goes to the market, so the count
    // must run over all reads of the account and not per route.
    const refused = await server.call('GET', '/api/market/', { token: reader.token });
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/wait a minute/);
    // A missing header gives Number(null), which is 0, so this fails for an absent Retry-After as
    // well as for a zero one.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    const other = await server.registerFarmer();
    expect((await server.call('GET', '/api/farm/', { token: other.token })).status).toBe(200);
  });
});

describe('writes per account and minute', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await serverWith({ writesPerMinute: 3 });
  });

  test('past the limit, writes are refused 429 with a message, under any token of the account', async () => {
    const farmer = await server.registerFarmer({ email: 'writer@example.com' });
    for (let i = 0; i < 3; i += 1) {
      expect(
        (await server.call('POST', '/api/farm/', { token: farmer.token, body: farm() })).status,
      ).toBe(201);
    }
    const refused = await server.call('POST', '/api/farm/', { token: farmer.token, body: farm() });
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/wait a minute/);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);

    // Signing in again gives the same account a second token, and the write below also goes to
    // another route. It is still refused, so neither a new token nor another route starts a new
    // count.
    const again = await server.call('POST', '/api/auth/login', {
      body: { email: 'writer@example.com', password: registration().password },
    });
    const other = await server.call('POST', '/api/market/submit/', {
      token: again.body.token,
      body: listing(),
    });
    expect(other.status).toBe(429);
  });

  test('reads go on, and other accounts write', async () => {
    const farmer = await server.registerFarmer();
    // The fourth write is over the limit of 3. The list read afterwards must still be answered,
    // and its three farms show that the refused one was not stored.
    for (let i = 0; i < 4; i += 1) {
      await server.call('POST', '/api/farm/', { token: farmer.token, body: farm() });
    }
    expect(
      (await server.call('GET', '/api/farm/', { token: farmer.token })).body.data,
    ).toHaveLength(3);
    const other = await server.registerFarmer();
    expect(
      (await server.call('POST', '/api/farm/', { token: other.token, body: farm() })).status,
    ).toBe(201);
  });
});
