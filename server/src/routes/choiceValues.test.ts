/*
 * Posts a record for each listed choice value and checks that the stored copy holds exactly that
 * value, for KYF records and for membership forms. A table row carries its own setter and getter,
 * so a test body needs no knowledge of the field: it builds a valid body, puts the value in, posts
 * it and reads the record back from the server's data directory. One server, farmer and agent
 * serve all the tests here, so what one row stores is still there when the next row runs.
 */
import { enrolment, inputRequest, kyfRecord } from '../testing/fixtures';
import { storedKyf, storedRequests } from '../testing/storedRecords';
import { startTestServer, type TestServer } from '../testing/testServer';

// Every value the app's choice lists and tiles can send, each taken and kept, both from a farmer
// and from an agent enrolling one.

let server: TestServer;
let farmer: { token: string; user: { id: number } };
let agent: { token: string; user: { id: number } };
beforeAll(async () => {
  server = await startTestServer();
  farmer = await server.registerFarmer();
  agent = await server.signInAgent();
});
afterAll(() => server.close());

type Kyf = ReturnType<typeof kyfRecord>;
type Request = ReturnType<typeof inputRequest>;
/**
 * The order matters: test.each fills %s and %p in the titles from the first two entries and passes
 * all four to the test.
 */
type Choice<T> = [
  field: string,
  value: unknown,
  put: (record: T, value: any) => void,
  read: (record: T) => unknown,
];

/**
 * Spreads one field over its values: two genders give two rows that differ only in their second
 * entry and share the same setter and getter.
 */
const each = <T>(
  field: string,
  values: unknown[],
  put: (record: T, value: any) => void,
  read: (record: T) => unknown,
): Choice<T>[] => values.map((value) => [field, value, put, read]);

const kyfChoices: Choice<Kyf>[] = [
  ...each<Kyf>(
    'farmer.gender',
    ['male', 'female'],
    (kyf, value) => (kyf.farmer.gender = value),
    (kyf) => kyf.farmer.gender,
  ),
  ...each<Kyf>(
    'farmer.farmer_type',
    ['Small Holder', 'Civil Servant'],
    (kyf, value) => (kyf.farmer.farmer_type = value),
    (kyf) => kyf.farmer.farmer_type,
  ),
  ...each<Kyf>(
    'document.id_card_type',
    ['nin', 'international_passport', 'driver_license', 'voters_card', null],
    (kyf, value) => (kyf.document.id_card_type = value),
    (kyf) => kyf.document.id_card_type,
  ),
];

const membershipChoices: Choice<Request>[] = [
  ...each<Request>(
    'farmer_details.gender',
    ['male', 'female'],
    (request, value) => (request.membership_form.farmer_details.gender = value),
    (request) => request.membership_form.farmer_details.gender,
  ),
  ...each<Request>(
    'farmer_details.id_card',
    ['nin', 'international passport', 'Driver License', 'voter card', ''],
    (request, value) => (request.membership_form.farmer_details.id_card = value),
    (request) => request.membership_form.farmer_details.id_card,
  ),
];

/**
 * Enrols a new farmer and gives back their id. The change runs on an otherwise valid body, and the
 * 201 is checked here, so a refused value fails at once instead of as a missing record later.
 */
async function enrol(change: (body: ReturnType<typeof enrolment>) => void) {
  const body = enrolment(undefined, farmer.user.id);
  change(body);
  const sent = await server.call('POST', '/api/agents/farmer', { token: agent.token, body });
  expect(sent.status).toBe(201);
  return sent.body.id as number;
}

describe('KYF', () => {
  test.each(kyfChoices)("a farmer's %s %p is taken and kept", async (_field, value, put, read) => {
    const body = kyfRecord();
    put(body, value);
    // All rows submit for the same farmer. That works because a later KYF replaces the earlier one
    // as long as it has not been verified.
    const sent = await server.call('POST', '/api/farmer/kyf/', { token: farmer.token, body });
    expect(sent.status).toBe(201);
    expect(read(storedKyf(server.dataDir, farmer.user.id) as Kyf)).toBe(value);
  });

  test.each(kyfChoices)(
    "an enrolled farmer's %s %p is taken and kept",
    async (_f, value, put, read) => {
      const farmerId = await enrol((body) => put(body.kyf, value));
      expect(read(storedKyf(server.dataDir, farmerId) as Kyf)).toBe(value);
    },
  );
});

describe('membership form', () => {
  test.each(membershipChoices)(
    "a farmer's %s %p is taken and kept",
    async (_field, value, put, read) => {
      const body = inputRequest(await server.guarantor());
      put(body, value);
      const sent = await server.call('POST', '/api/request/', { token: farmer.token, body });
      expect(sent.status).toBe(201);
      // The shared farmer gains one request per row, so by the third row there are three.
      // Reversing the list takes the newest; the first would hold an earlier row's value.
      const [latest] = storedRequests(server.dataDir, farmer.user.id).reverse();
      expect(read(latest as Request)).toBe(value);
    },
  );

  test.each(membershipChoices)(
    "an enrolled farmer's %s %p is taken and kept",
    async (_field, value, put, read) => {
      const farmerId = await enrol((body) => put(body.request as Request, value));
      // No reversing here, since this farmer was enrolled a moment ago and has just the one
      // request.
      const [kept] = storedRequests(server.dataDir, farmerId);
      expect(read(kept as Request)).toBe(value);
    },
  );
});
