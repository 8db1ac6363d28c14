/*
 * Tests applying for inputs: a valid request is listed as PENDING to its sender only, broken ones
 * are refused with a message and leave nothing stored, and the guarantor and community lists hold
 * what the form may choose from. A new server and farmer are set up before each test, which
 * matters because the guarantor rules depend on which other accounts exist.
 */
import { inputRequest } from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let farmer: { token: string; user: { id: number } };
beforeEach(async () => {
  server = await startTestServer();
  farmer = await server.registerFarmer();
});
afterEach(() => server.close());

const requests = async (token = farmer.token) =>
  (await server.call('GET', '/api/request/', { token })).body.data;

test('a submitted request is listed as PENDING with its creation time', async () => {
  const before = Date.now();
  const sent = await server.call('POST', '/api/request/', {
    token: farmer.token,
    body: inputRequest(await server.guarantor()),
  });
  expect(sent.status).toBe(201);
  expect(sent.body.message).toEqual(expect.any(String));

  const [listed] = await requests();
  expect(listed).toMatchObject({ id: expect.any(Number), status: 'PENDING' });
  // The second of slack allows for a time kept without milliseconds: a request sent at
  // 10:00:00.700 and recorded as 10:00:00 would otherwise seem older than the test's start.
  expect(Date.parse(listed.created_at)).toBeGreaterThanOrEqual(before - 1000);
  expect(listed.membership_form.farmer_details.full_name).toBe('Ada Obi');
  expect(await requests((await server.registerFarmer()).token)).toEqual([]);
});

test('a farmer whose passport upload failed can still apply', async () => {
  // The second argument sets the passport photo, and false stands for a failed upload. It is
  // accepted here, unlike a false ID photo in a KYF.
  const sent = await server.call('POST', '/api/request/', {
    token: farmer.token,
    body: inputRequest(await server.guarantor(), false),
  });
  expect(sent.status).toBe(201);
});

// Each row spoils one part of a valid request, and its pattern looks for that part's path in the
// message. The id 4242 is far above what a newly started server has handed out.
test.each([
  [
    'an unknown guarantor',
    (body: any) => (body.guarantor_form.guarantor = 4242),
    /^guarantor_form\.guarantor:/,
  ],
  [
    'an unknown community',
    (body: any) => (body.membership_form.farmer_details.community = 4242),
    /community:/,
  ],
  [
    'terms not agreed to',
    (body: any) => (body.undertaking_form.signature = false),
    /^undertaking_form\.signature:/,
  ],
  [
    'no next of kin',
    (body: any) => delete body.membership_form.next_of_kin,
    /^membership_form\.next_of_kin: is required/,
  ],
  [
    'education as a list',
    (body: any) => (body.membership_form.education = ['primary']),
    /^membership_form\.education:/,
  ],
])('refuses a request with %s, with a message', async (_case, spoil, message) => {
  const body = inputRequest(await server.guarantor());
  spoil(body);
  const answer = await server.call('POST', '/api/request/', { token: farmer.token, body });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(message);
  // A refusal must come before the save, so the list has to stay empty.
  expect(await requests()).toEqual([]);
});

// The guarantor is given as a function because accounts exist only once beforeEach has run. Both
// cases must fail on the same field, so the field's path and the reason are matched separately.
test.each([
  [
    'the farmer themself, while other farmers can stand',
    async () => {
      // Without this other farmer the request would be accepted, as the next test shows.
      await server.guarantor();
      return farmer.user.id;
    },
    /own guarantor/,
  ],
  ['an agent', async () => (await server.signInAgent()).user.id, /an agent cannot be a guarantor/],
])('refuses a request naming %s as guarantor, with a message', async (_who, guarantor, message) => {
  const body = inputRequest(await guarantor());
  const answer = await server.call('POST', '/api/request/', { token: farmer.token, body });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(/^guarantor_form\.guarantor: /);
  expect(answer.body.message).toMatch(message);
  expect(await requests()).toEqual([]);
});

test('a farmer with no other farmer to name stands guarantor themself, as the app offers', async () => {
  // The farmer from beforeEach is the only one on the server. Adding another farmer to this test
  // would turn the 201 into a 400.
  const body = inputRequest(farmer.user.id);
  expect((await server.call('POST', '/api/request/', { token: farmer.token, body })).status).toBe(
    201,
  );
});

test('a guarantor id given as text is taken', async () => {
  const other = await server.registerFarmer();
  // An id of 2, say, goes out as the string "2" and must be accepted just as the number is.
  const body = inputRequest(String(other.user.id));
  expect((await server.call('POST', '/api/request/', { token: farmer.token, body })).status).toBe(
    201,
  );
});

test('guarantors are the other farmers, never the asker or an agent', async () => {
  const other = await server.registerFarmer({
    first_name: 'Bola',
    last_name: 'Ade',
    phone_number: '08099990000',
  });
  // Signed in only so that there is an agent to leave out. The exact comparison with a single
  // entry fails if the agent or the asker is listed.
  await server.signInAgent();
  const answer = await server.call('GET', '/api/request/guarantor', { token: farmer.token });
  // The list joins first and last name with a space and gives phone_number as phone.
  expect(answer.body).toEqual([{ id: other.user.id, full_name: 'Bola Ade', phone: '08099990000' }]);
});

test('communities are seeded with their name, state and country', async () => {
  const answer = await server.call('GET', '/api/request/community', { token: farmer.token });
  // Needed because forEach on an empty list runs no check and the test would pass.
  expect(answer.body.length).toBeGreaterThan(0);
  answer.body.forEach((community: unknown) =>
    expect(community).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      state: expect.any(String),
      country: 'Nigeria',
    }),
  );
});
