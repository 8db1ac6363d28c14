/*
 * Sends whole records through the farmer and agent routes and compares what was kept with the body
 * posted, reading it back from the list routes or straight from the server's data directory. The
 * second block does the same for a single value, a photo's download address, on the four routes
 * that take one. Each test starts with a new server, farmer and agent, so a list with exactly one
 * entry can be expected.
 */
import { enrolment, farm, inputRequest, kyfRecord } from '../testing/fixtures';
import { storedEnrolment, storedKyf, storedRequests } from '../testing/storedRecords';
import { startTestServer, type TestServer } from '../testing/testServer';

// Every record the app sends is read back whole and compared with the body posted, nested parts
// included: a part dropped or emptied on the way in shows here.

let server: TestServer;
let farmer: { token: string; user: { id: number } };
let agent: { token: string; user: { id: number } };
beforeEach(async () => {
  server = await startTestServer();
  farmer = await server.registerFarmer();
  agent = await server.signInAgent();
});
afterEach(() => server.close());

const UID = '3d9f1a7c-5b2e-4c8d-a6f0-1e2b3c4d5e6f';

/** A download address as the real cloud storage hands it out: HTTPS, the path encoded. */
const cloudPhoto = (name: string) =>
  'https://firebasestorage.googleapis.com/v0/b/yieldora-prod.appspot.com/o/' +
  `${encodeURIComponent(name)}?alt=media&token=8d0c5a3e-1f2b-4c6d-9e7f-0a1b2c3d4e5f`;

/** A request whose nested parts all differ from one another and from their start values. */
function fullRequest(guarantor: number) {
  // Neighbouring education levels alternate between true and false, so a level that was dropped,
  // reset or swapped with the next one changes the result.
  const body = inputRequest(guarantor);
  body.membership_form.emergency_contact = { full_name: 'Ngozi Eze', phone_number: '08122223333' };
  body.membership_form.education = {
    primary: { attended: true },
    secondary: { attended: false },
    tertiary: { attended: true },
    other: { attended: false },
  };
  return body;
}

describe('records are kept as sent', () => {
  test("a farmer's input request lists back with every part of its three forms", async () => {
    const other = await server.registerFarmer();
    const body = fullRequest(other.user.id);
    const sent = await server.call('POST', '/api/request/', { token: farmer.token, body });
    expect(sent.status).toBe(201);

    const listed = (await server.call('GET', '/api/request/', { token: farmer.token })).body.data;
    // objectContaining lets the server add fields of its own, such as id and status, while each
    // field that was posted must come back equal, down through its nested parts.
    expect(listed).toEqual([expect.objectContaining(body)]);
  });

  test("a farmer's KYF keeps its farmer, bank and document parts whole", async () => {
    const body = kyfRecord();
    expect(
      (await server.call('POST', '/api/farmer/kyf/', { token: farmer.token, body })).status,
    ).toBe(201);
    // Read from storage because the bank route gives back only three of the bank fields. toEqual
    // fails on a lost part as well as on an added one.
    expect(storedKyf(server.dataDir, farmer.user.id)).toEqual(body);
  });

  test("an agent's farmer keeps account, KYF and request whole, linked to the agent", async () => {
    const body = enrolment(UID, await server.guarantor());
    // Gives the contact values of its own, so a contact filled in from elsewhere in the body would
    // not match.
    body.request.membership_form.emergency_contact = {
      full_name: 'Halima Musa',
      phone_number: '08144445555',
    };
    const sent = await server.call('POST', '/api/agents/farmer', { token: agent.token, body });
    expect(sent.status).toBe(201);

    const farmerId = sent.body.id;
    // The enrolled person must end up as an ordinary farmer, not an agent, with enrolled_by
    // holding the id of the agent whose token sent the body.
    expect(storedEnrolment(server.dataDir, farmerId)).toEqual({
      user: { first_name: 'Musa', last_name: 'Danjuma', phone_number: '08033334444' },
      is_agent: false,
      enrolled_by: agent.user.id,
      uid: UID,
    });
    expect(storedKyf(server.dataDir, farmerId)).toEqual(body.kyf);
    expect(storedRequests(server.dataDir, farmerId)).toEqual([body.request]);
  });

  test('each enrolled farmer is linked to the agent who sent it, the same uid or none', async () => {
    const second = await server.signInAgent();
    // The first two rows send the same uid from different agents, and both must get a farmer of
    // their own. The third has no uid, so one carried over from an earlier send would fail.
    const sends: [{ token: string; user: { id: number } }, string | undefined][] = [
      [agent, UID],
      [second, UID],
      [second, undefined],
    ];
    // Sent one after another, so that the second agent's uid is already in use when it arrives.
    for (const [who, uid] of sends) {
      const sent = await server.call('POST', '/api/agents/farmer', {
        token: who.token,
        body: enrolment(uid, await server.guarantor()),
      });
      expect(sent.status).toBe(201);
      expect(storedEnrolment(server.dataDir, sent.body.id)).toMatchObject({
        enrolled_by: who.user.id,
        uid,
      });
    }
  });
});

describe('the download addresses the real cloud storage gives', () => {
  // send posts a record with the address in its photo fields, and readBack gets the body of that
  // answer and returns the kept address once for each field set.
  type Case = [
    route: string,
    send: (address: string) => Promise<{ status: number; body: any }>,
    readBack: (sent: any) => Promise<unknown[]> | unknown[],
  ];
  // The table is built before beforeEach has run, so server, farmer and agent are used only inside
  // the functions, which are called during a test.
  const cases: Case[] = [
    [
      'POST /api/farmer/kyf/ (both ID sides)',
      (address) => {
        // Both sides get the address and both are read back, so a route that keeps just one of
        // them fails.
        const body = kyfRecord();
        body.document.id_card_front = address;
        body.document.id_card_back = address;
        return server.call('POST', '/api/farmer/kyf/', { token: farmer.token, body });
      },
      () => {
        const { document } = storedKyf(server.dataDir, farmer.user.id)!;
        return [document.id_card_front, document.id_card_back];
      },
    ],
    [
      'POST /api/farm/ (the map picture)',
      (address) =>
        server.call('POST', '/api/farm/', {
          token: farmer.token,
          body: { ...farm(), farm_preview: address },
        }),
      async () => {
        const listed = await server.call('GET', '/api/farm/', { token: farmer.token });
        return listed.body.data.map((kept: any) => kept.farm_preview);
      },
    ],
    [
      'POST /api/request/ (the passport)',
      async (address) =>
        server.call('POST', '/api/request/', {
          token: farmer.token,
          body: inputRequest(await server.guarantor(), address),
        }),
      async () => {
        const listed = await server.call('GET', '/api/request/', { token: farmer.token });
        return listed.body.data.map((kept: any) => kept.membership_form.farmer_details.passport);
      },
    ],
    [
      'POST /api/agents/farmer (both ID sides and the passport)',
      async (address) => {
        const body = enrolment(UID, await server.guarantor());
        body.kyf.document.id_card_front = address;
        body.kyf.document.id_card_back = address;
        body.request.membership_form.farmer_details.passport = address;
        return server.call('POST', '/api/agents/farmer', { token: agent.token, body });
      },
      (sent) => {
        // The records belong to the newly enrolled farmer, so they are looked up by the id in the
        // answer and not by the agent's.
        const { document } = storedKyf(server.dataDir, sent.id)!;
        const [request] = storedRequests(server.dataDir, sent.id);
        // The first entry of an empty list is undefined; this gives a clear failure instead of an
        // error about reading a property.
        if (!request) throw new Error('the request was not stored');
        return [
          document.id_card_front,
          document.id_card_back,
          request.membership_form.farmer_details.passport,
        ];
      },
    ],
  ];

  test.each(cases)(
    '%s takes an https address and keeps it as given',
    async (_r, send, readBack) => {
      // The name holds an @ and slashes, which cloudPhoto encodes as %40 and %2F. If the server
      // decoded or rewrote the address on the way in, the kept string would differ and toBe would
      // fail.
      const address = cloudPhoto('ada@example.com/kyf/front');
      const sent = await send(address);
      expect(sent.status).toBe(201);
      const kept = await readBack(sent.body);
      // Without this, an empty result would pass, because the loop below would have nothing to
      // compare.
      expect(kept.length).toBeGreaterThan(0);
      kept.forEach((value) => expect(value).toBe(address));
    },
  );
});
