/*
 * Tests how an agent registers farmers, over HTTP and on a fresh server with one agent and one
 * ordinary farmer signed in. Whether a farmer was stored is judged from the guarantor list as that
 * farmer sees it: each enrolled farmer appears there, and the farmer asking does not. An empty
 * list therefore shows that a refused record left nothing behind.
 */
import { enrolment, photo } from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let agent: { token: string; user: { id: number } };
let farmer: { token: string; user: { id: number } };
beforeEach(async () => {
  server = await startTestServer();
  agent = await server.signInAgent();
  farmer = await server.registerFarmer();
});
afterEach(() => server.close());

/**
 * The uid marks one enrolment: sent twice, it stands for the same farmer, while leaving it out
 * makes each sending a new one.
 */
const UID = '0b7e2f4c-8a1d-4f6e-9c3b-2d5a7e9f1c0b';

const send = (body: unknown, token = agent.token) =>
  server.call('POST', '/api/agents/farmer', { token, body });

// the enrolled farmers show up as possible guarantors for everyone else
const enrolledFarmers = async () =>
  (await server.call('GET', '/api/request/guarantor', { token: farmer.token })).body;

test('registers the farmer with KYF and input request', async () => {
  const answer = await send(enrolment(UID, farmer.user.id));
  expect(answer.status).toBe(201);
  expect(answer.body.message).toEqual(expect.any(String));
  expect(await enrolledFarmers()).toEqual([
    { id: answer.body.id, full_name: 'Musa Danjuma', phone: '08033334444' },
  ]);
});

test('a farmer already sent under the same uid answers ok without registering twice', async () => {
  const first = await send(enrolment(UID, farmer.user.id));
  // A repeat, as after an answer lost on the way, gets 200 in place of 201 and the id of the first
  // registration.
  const again = await send(enrolment(UID, farmer.user.id));
  expect(again.status).toBe(200);
  expect(again.body.id).toBe(first.body.id);
  expect(await enrolledFarmers()).toHaveLength(1);
});

test('farmers sent without a uid (the editor\'s "Upload now") are each registered', async () => {
  await send(enrolment(undefined, farmer.user.id));
  await send(enrolment(undefined, farmer.user.id));
  expect(await enrolledFarmers()).toHaveLength(2);
});

test('is for agents only', async () => {
  const answer = await send(enrolment(UID, farmer.user.id), farmer.token);
  expect(answer.status).toBe(403);
  expect(answer.body.message).toEqual(expect.any(String));
  // The refusal must also store nothing, so the list is read after the status.
  expect(await enrolledFarmers()).toEqual([]);
});

type Body = ReturnType<typeof enrolment>;
/**
 * The path expected in the message, the bad value, and a setter that puts a value at that path.
 * The values stand for a photo not uploaded (false), one still on the phone (a file: address) and
 * an empty address.
 */
const photos: [string, unknown, (body: Body, value: any) => void][] = [
  ['kyf.document.id_card_front', false, (body, value) => (body.kyf.document.id_card_front = value)],
  ['kyf.document.id_card_back', false, (body, value) => (body.kyf.document.id_card_back = value)],
  [
    'request.membership_form.farmer_details.passport',
    false,
    (body, value) => (body.request.membership_form.farmer_details.passport = value),
  ],
  [
    'request.membership_form.farmer_details.passport',
    'file:///data/user/0/passport.jpg',
    (body, value) => (body.request.membership_form.farmer_details.passport = value),
  ],
  ['kyf.document.id_card_front', '', (body, value) => (body.kyf.document.id_card_front = value)],
];

test.each(photos)(
  'refuses a farmer whose %s is %p, not a download address, and keeps nothing',
  async (field, value, put) => {
    const body = enrolment(UID, farmer.user.id);
    // Changes the body in place; the same object is mended and sent again below.
    put(body, value);
    const answer = await send(body);
    expect(answer.status).toBe(400);
    // The dots are escaped so that they match only dots, and the path must open the message.
    expect(answer.body.message).toMatch(
      new RegExp(`^${field.replace(/\./g, '\\.')}:.*download address`),
    );
    expect(await enrolledFarmers()).toEqual([]);
    // once the photos are uploaded the same record goes through
    put(body, photo('retried'));
    // 201 and not 200: the refused attempt has not used up the uid, so the phone can send the same
    // record again.
    expect((await send(body)).status).toBe(201);
  },
);

test('the agent stands guarantor for the farmers he enrols, but no other agent does', async () => {
  expect((await send(enrolment(UID, agent.user.id))).status).toBe(201);
  const other = await server.signInAgent();
  // Sent by the first agent but naming the second as guarantor, without a uid so that it cannot
  // pass for the enrolment above.
  const answer = await send(enrolment(undefined, other.user.id));
  expect(answer.status).toBe(400);
  expect(answer.body.message).toBe(
    'request.guarantor_form.guarantor: another agent cannot be a guarantor',
  );
});

test('refuses a guarantor that does not exist', async () => {
  // Far above the ids of the few users made here, so it belongs to nobody.
  const answer = await send(enrolment(UID, 9999));
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(/^request\.guarantor_form\.guarantor:/);
});
