/**
 * @jest-environment node
 */
// Node's own environment lets axios use Node's http: jest has no XMLHttpRequest, and the fetch
// that jest-expo installs never reaches the network.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sampleKyf } from '../../testing/sampleKyf';
import { listedFarm } from '../../testing/sampleMapping';
import { logoutUser, userRestored } from '../auth/authActions';
import { commodityListingInit, type CommodityListing } from '../market/marketRecords';
import type { LoginForm, RegistrationBody } from '../records';
import { membershipFormInit, type RequestBody } from '../request/requestForms';
import { createStore } from '../store';
import { createApiClient, type ApiResponse } from './client';
import { operationsOf, type Api, type FarmerUpload } from './operations';

/**
 * What the server received. `authorization` is undefined when the header was not sent, and `body`
 * is an empty string for a GET.
 */
type Seen = { method?: string; url?: string; authorization?: string; body: string };
/**
 * `body` is the raw text to send, so a case can answer with something that is not valid JSON under
 * a JSON content type.
 */
type Reply = { status: number; type: string; body: string };

let server: Server;
/**
 * Undefined until the first connect, and replaced by each later one, so it must be read through
 * this variable and not kept in a copy.
 */
let store: ReturnType<typeof createStore>;
let backend: Api;

/** The backend at `url`, carrying the token of the store's session as the app's does. */
function connect(url: string) {
  // The client needs the store's token and the store needs the client's operations. The circle is
  // broken by reading `store` only when a call is made, by which time the line below has assigned
  // it.
  backend = operationsOf(
    createApiClient({ baseUrl: url, readToken: () => store.getState().auth.token }),
  );
  // Hands the state of the previous store to the new one, so changing the address does not drop
  // the session. The first time there is no previous store and `state` is undefined.
  store = createStore({ state: store?.getState(), api: backend });
}
let seen: Seen[] = [];
let reply: Reply;
const json = (status: number, body: unknown): Reply => ({
  status,
  type: 'application/json',
  body: JSON.stringify(body),
});

/**
 * Records the request once its whole body has arrived and only then replies, so a test that has
 * awaited its call finds the request in `seen`.
 */
function answer(request: IncomingMessage, response: ServerResponse) {
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', () => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      body,
    });
    response.writeHead(reply.status, { 'Content-Type': reply.type }).end(reply.body);
  });
}

/**
 * Port 0 lets the system pick a free port. The number is known only once the server listens, hence
 * the promise.
 */
function listen(target: Server): Promise<number> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () => resolve((target.address() as AddressInfo).port)),
  );
}

beforeAll(async () => {
  server = createServer(answer);
  connect(`http://127.0.0.1:${await listen(server)}`);
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Restores the default reply and the "tok-agent" session, which some tests replace. It signs in
// whichever store is current, so it also works after a nested group has connected elsewhere.
beforeEach(() => {
  seen = [];
  reply = json(200, { ok: true });
  store.dispatch(userRestored({ token: 'tok-agent', user: { is_agent: true } }));
});

// A body of each kind the operations send, as the screens build them.
const registration: RegistrationBody = {
  first_name: 'Ada',
  email: 'ada@x.ng',
  phone_number: '08031234567',
  password: 'a-long-secret',
};
const login: LoginForm = { email: 'ada@x.ng', password: 'a-long-secret' };
const listing: CommodityListing = {
  ...commodityListingInit,
  commodity: 'Maize',
  number_of_bags: '12',
};
const request: RequestBody = {
  membership_form: membershipFormInit,
  guarantor_form: { guarantor: 3 },
  undertaking_form: { signature: true },
};
const upload: FarmerUpload = {
  uid: 'farmer-1',
  user: { first_name: 'Ada' },
  kyf: sampleKyf,
  request,
};
const farm = listedFarm();

/** Name, method, path, whether the token goes along, the call, and the body it sends (or null). */
type Operation = [string, 'GET' | 'POST', string, boolean, () => Promise<ApiResponse>, unknown];
/**
 * Run twice, against the listening server and against a closed port. The calls are wrapped in
 * functions because `backend` has no value while this table is built and is reassigned by connect;
 * each function looks it up when it runs.
 */
const operations: Operation[] = [
  [
    'register',
    'POST',
    '/api/auth/register',
    false,
    () => backend.register(registration),
    registration,
  ],
  ['login', 'POST', '/api/auth/login', false, () => backend.login(login), login],
  ['user', 'GET', '/api/auth/user', true, () => backend.user(), null],
  [
    'skipUserVerificationAPI',
    'GET',
    '/api/auth/skip-verification',
    true,
    () => backend.skipUserVerificationAPI(),
    null,
  ],
  [
    'uploadFarmerKyf',
    'POST',
    '/api/farmer/kyf/',
    true,
    () => backend.uploadFarmerKyf(sampleKyf),
    sampleKyf,
  ],
  ['getBanks', 'GET', '/api/farmer/bank/', true, () => backend.getBanks(), null],
  ['getMarket', 'GET', '/api/market/', true, () => backend.getMarket(), null],
  [
    'submitFarmerCommodity',
    'POST',
    '/api/market/submit/',
    true,
    () => backend.submitFarmerCommodity(listing),
    listing,
  ],
  ['getRequests', 'GET', '/api/request/', true, () => backend.getRequests(), null],
  ['AddRequest', 'POST', '/api/request/', true, () => backend.AddRequest(request), request],
  [
    'getGuarantorForRequest',
    'GET',
    '/api/request/guarantor',
    true,
    () => backend.getGuarantorForRequest(),
    null,
  ],
  [
    'getFarmersCommunity',
    'GET',
    '/api/request/community',
    true,
    () => backend.getFarmersCommunity(),
    null,
  ],
  [
    'registerFarmerAndRequest',
    'POST',
    '/api/agents/farmer',
    true,
    () => backend.registerFarmerAndRequest(upload),
    upload,
  ],
  ['getFarms', 'GET', '/api/farm/', true, () => backend.getFarms(), null],
  ['addFarm', 'POST', '/api/farm/', true, () => backend.addFarm(farm), farm],
  [
    'fetchUndertakingTerms',
    'GET',
    '/api/app/undertaking_terms',
    false,
    () => backend.fetchUndertakingTerms(),
    null,
  ],
];

describe('backend operations', () => {
  test.each(operations)('%s sends %s %s', async (_name, method, path, withToken, call, body) => {
    const result = await call();

    // The data is the default reply set before each test, passed through unchanged.
    expect(result).toEqual({ ok: true, status: 200, data: { ok: true }, problem: null });
    // Comparing the whole array also proves that exactly one request was sent. The body is
    // compared as text, so a field that is dropped, added or moved on the way fails the row.
    expect(seen).toEqual([
      {
        method,
        url: path,
        authorization: withToken ? 'Token tok-agent' : undefined,
        body: body === null ? '' : JSON.stringify(body),
      },
    ]);
  });

  // One client serves both sessions: a token remembered from the first call would show up as
  // "Token tok-restored" twice.
  test('the token is read when the call is made', async () => {
    store.dispatch(userRestored({ token: 'tok-restored', user: {} }));
    await backend.user();
    store.dispatch(userRestored({ token: 'tok-later', user: {} }));
    await backend.getFarms();
    expect(seen.map((request) => request.authorization)).toEqual([
      'Token tok-restored',
      'Token tok-later',
    ]);
  });

  // Logging out leaves auth.token in the state, and the client looks at nothing else, so the
  // header stays the same.
  test('logout keeps the token, so calls still carry it', async () => {
    store.dispatch(logoutUser());
    await backend.getMarket();
    expect(seen.map((request) => request.authorization)).toEqual(['Token tok-agent']);
  });
});

describe('answers', () => {
  // The rows vary only the status, content type and raw body. They show that the status alone
  // decides `ok` and `problem`, while the body decides whether `data` is a parsed value or the
  // text as it came.
  test.each<[string, Reply, Partial<ApiResponse>]>([
    [
      'an error status keeps the error body',
      json(400, { message: 'Email already taken' }),
      { ok: false, status: 400, data: { message: 'Email already taken' }, problem: 'CLIENT_ERROR' },
    ],
    [
      'a server error',
      json(503, { message: 'down' }),
      { ok: false, status: 503, data: { message: 'down' }, problem: 'SERVER_ERROR' },
    ],
    [
      'a text body on success comes as text',
      { status: 200, type: 'text/plain', body: 'Repay within six months.' },
      { ok: true, status: 200, data: 'Repay within six months.', problem: null },
    ],
    [
      'a page that is not JSON on an error status comes as text',
      { status: 502, type: 'text/html', body: '<h1>Bad gateway</h1>' },
      { ok: false, status: 502, data: '<h1>Bad gateway</h1>', problem: 'SERVER_ERROR' },
    ],
    [
      'broken JSON comes as text and does not throw',
      { status: 200, type: 'application/json', body: '{"data": [' },
      { ok: true, status: 200, data: '{"data": [', problem: null },
    ],
  ])('%s', async (_name, given, expected) => {
    reply = given;
    // Any operation would do; this one uses an open route.
    expect(await backend.fetchUndertakingTerms()).toEqual(expected);
  });

  describe('with no server listening', () => {
    // Listens once to learn a port that was free, then closes it, so that connections to it are
    // refused. Waiting for the close matters, since until then the port could still accept a call.
    beforeAll(async () => {
      const closed = createServer();
      const port = await listen(closed);
      await new Promise((resolve) => closed.close(resolve));
      connect(`http://127.0.0.1:${port}`);
    });
    // The main server was never stopped, so its address is still valid; tests that run later need
    // `backend` pointed at it again.
    afterAll(() => connect(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));

    // Each row arrives as separate arguments, and only the fifth, the call itself, is needed here.
    test.each(operations)('%s yields a network problem and no data', async (...row) => {
      const call = row[4];
      const result = await call();
      expect(result).toEqual({ ok: false, status: null, problem: expect.any(String) });
      // Either name is accepted, because it depends on the error code the transport reports for
      // the refused connection.
      expect(['NETWORK_ERROR', 'CONNECTION_ERROR']).toContain(result.problem);
      expect(result).not.toHaveProperty('data');
    });
  });

  test('a backend that accepts the call and never answers fails with a time-out', async () => {
    // The handler never touches the response: the connection opens and the request arrives, but no
    // answer follows.
    const silent = createServer(() => {});
    const port = await listen(silent);
    try {
      const client = createApiClient({
        baseUrl: `http://127.0.0.1:${port}`,
        // Login goes by an open route, so no token is read in this test.
        readToken: () => null,
        timeoutMs: 200,
      });
      const started = Date.now();
      const result = await operationsOf(client).login({ email: 'a@x.ng', password: 'pw' });
      expect(result).toEqual({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
      // The limit is far above the 200 ms time-out to allow for a slow machine, yet low enough to
      // show that the client gave up by itself.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      // close calls back only after the open connections have ended, so they are cut first. Doing
      // this in `finally` stops the server even when an expectation fails.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});
