/*
 * Calls the operations in the shared endpoint table on a running server and checks that the
 * intended caller gets a 2xx answer, that token routes answer 401 without a known token, and that
 * toggling a path's trailing slash gives 404. The table rows are built while the file loads,
 * before any account exists, so they hold caller names and body builders, which the tests turn
 * into tokens and bodies once beforeAll has filled in tokens and ids. A second block checks the
 * shape of single answers.
 */
import { ENDPOINTS, type OperationName } from '@yieldora/contract/endpoints';

import {
  enrolment,
  farm,
  inputRequest,
  kyfRecord,
  listing,
  registration,
} from '../testing/fixtures';
import { startTestServer, type TestServer } from '../testing/testServer';

type Who = 'nobody' | 'farmer' | 'agent';
type Ids = { farmer: number; guarantor: number };

// a valid body for every operation that sends one
const bodies: Partial<Record<OperationName, (ids: Ids) => unknown>> = {
  register: () => registration('new@example.com'),
  // Relies on beforeAll registering this email. Only the email is passed there, so the password
  // here has to match the one registerFarmer uses by default.
  login: () => ({ email: 'login@example.com', password: 'correct horse' }),
  uploadFarmerKyf: () => kyfRecord(),
  submitFarmerCommodity: () => listing(),
  AddRequest: (ids) => inputRequest(ids.guarantor),
  registerFarmerAndRequest: (ids) =>
    enrolment('6f1c2b9e-1d2a-4c1e-9a53-0c1d2e3f4a5b', ids.guarantor),
  addFarm: () => farm(),
};

/**
 * Translates the contract's caller kinds into the accounts used here: an open operation is called
 * by nobody, a token one by the farmer and an agent one by the agent.
 */
const CALLERS = { open: 'nobody', token: 'farmer', agent: 'agent' } as const;

// every operation the app calls, at its exact method and path, with who may call it
const operations = Object.entries(ENDPOINTS).map(
  ([name, { method, path, caller }]) =>
    [method, path, CALLERS[caller] as Who, bodies[name as OperationName]] as const,
);

let server: TestServer;
/**
 * Filled in by beforeAll. The entry for nobody stays undefined, so open operations are called
 * without a token.
 */
const tokens: Record<Who, string | undefined> = { nobody: undefined, farmer: '', agent: '' };
const ids: Ids = { farmer: 0, guarantor: 0 };

beforeAll(async () => {
  server = await startTestServer();
  const farmer = await server.registerFarmer();
  const agent = await server.signInAgent();
  // This second farmer does two jobs: it is the account the login body names, and it stands as
  // guarantor, because a farmer may not name themself while another farmer can stand.
  const other = await server.registerFarmer({ email: 'login@example.com' });
  tokens.farmer = farmer.token;
  tokens.agent = agent.token;
  ids.farmer = farmer.user.id;
  ids.guarantor = other.user.id;
});
afterAll(() => server.close());

describe('every operation of the API', () => {
  test.each(operations)(
    '%s %s answers its caller with a success',
    async (method, path, who, body) => {
      // Operations without a builder in bodies send no body. All rows run against the same server,
      // so what one operation stores is there for those after it.
      const answer = await server.call(method, path, { token: tokens[who], body: body?.(ids) });
      expect(answer.status).toBeGreaterThanOrEqual(200);
      expect(answer.status).toBeLessThan(300);
    },
  );

  // Open operations are left out, as they have no token to withhold.
  const tokenRoutes = operations.filter(([, , who]) => who !== 'nobody');

  test.each(tokenRoutes)(
    '%s %s refuses a request without a token',
    async (method, path, _who, body) => {
      // The body is a valid one where the operation has one, which leaves the missing token as the
      // reason for the refusal.
      const answer = await server.call(method, path, { body: body?.(ids) });
      expect(answer.status).toBe(401);
      expect(answer.body.message).toEqual(expect.any(String));
    },
  );

  test.each(tokenRoutes)('%s %s refuses an unknown token', async (method, path) => {
    // Sixty-four hex digits have the same form as a real session token, so this tests the lookup
    // of the token and not just its format.
    const answer = await server.call(method, path, { token: 'f'.repeat(64) });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test.each(['Token', 'token', 'TOKEN'])('the token is taken after %p', async (scheme) => {
    // The header is written by hand instead of using the token option, so that the spelling of the
    // scheme can vary while the token stays valid.
    const answer = await server.call('GET', '/api/auth/user', {
      headers: { Authorization: `${scheme} ${tokens.farmer}` },
    });
    expect(answer.status).toBe(200);
  });

  // the other spelling of each path, with or without its trailing slash, is not an operation
  test.each(operations)('%s %s exists only as written', async (method, path, who) => {
    // For example /api/farm/ becomes /api/farm, and /api/request/guarantor becomes
    // /api/request/guarantor/.
    const other = path.endsWith('/') ? path.slice(0, -1) : `${path}/`;
    // The caller's own token goes along, so a missing sign-in cannot be what stops the call and
    // 404 has to come from the path.
    const answer = await server.call(method, other, {
      token: tokens[who],
      body: method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('answer shapes the app reads', () => {
  test('register and login answer a session with the user record', async () => {
    const answer = await server.call('POST', '/api/auth/login', {
      body: { email: 'login@example.com', password: 'correct horse' },
    });
    // toEqual also fails on an extra field with a value, so anything more that slipped into the
    // user record would show here. This account has sent no KYF, hence the empty address and the
    // null status.
    expect(answer.body).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      user: {
        id: expect.any(Number),
        email: 'login@example.com',
        first_name: 'Ada',
        last_name: 'Obi',
        phone_number: '08012345678',
        address: '',
        is_agent: false,
        kyf_status: null,
      },
    });
  });

  // The shapes differ on purpose: the first three wrap their list in data, the market has two
  // lists inside data, and the guarantor and community lists are bare arrays.
  test.each([
    ['/api/farmer/bank/', (body: any) => Array.isArray(body.data)],
    ['/api/request/', (body: any) => Array.isArray(body.data)],
    ['/api/farm/', (body: any) => Array.isArray(body.data)],
    ['/api/market/', (body: any) => Array.isArray(body.data.buy) && Array.isArray(body.data.sell)],
    ['/api/request/guarantor', (body: any) => Array.isArray(body)],
    ['/api/request/community', (body: any) => Array.isArray(body)],
  ])('GET %s has the shape the app reads', async (path, hasShape) => {
    const answer = await server.call('GET', path, { token: tokens.farmer });
    expect(hasShape(answer.body)).toBe(true);
  });

  test('the undertaking terms are plain text', async () => {
    const answer = await server.call('GET', '/api/app/undertaking_terms');
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(answer.body).toContain('guarantor');
  });

  test.each([
    ['POST', '/api/request/', (ids: Ids) => inputRequest(ids.guarantor)],
    ['GET', '/api/auth/skip-verification', undefined],
  ])('%s %s answers a message', async (method, path, body) => {
    const answer = await server.call(method, path, { token: tokens.farmer, body: body?.(ids) });
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
