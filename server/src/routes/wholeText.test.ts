import { farm, kyfRecord, listing, registration } from '../testing/fixtures';
import { eachTestWithFarmer, type TestServer } from '../testing/testServer';

// Text arrives as JSON, which can carry half of a UTF-16 pair on its own ("\ud800"): no phone
// types that, and stored it would come back as U+FFFD, so it is refused, naming the field.

let server: TestServer;
let token: string;
eachTestWithFarmer((fresh) => ({ server, token } = fresh));

const LONE = 'Ada \ud800 Obi';

const cases: [
  route: string,
  field: string,
  body: () => any,
  put: (body: any, text: string) => void,
][] = [
  [
    '/api/auth/register',
    'first_name',
    () => registration('new@example.com'),
    (b, t) => (b.first_name = t),
  ],
  [
    '/api/auth/register',
    'password',
    () => registration('new@example.com'),
    (b, t) => (b.password = t),
  ],
  ['/api/farm/', 'state', () => farm(), (b, t) => (b.state = t)],
  ['/api/market/submit/', 'description', () => listing(), (b, t) => (b.description = t)],
  ['/api/farmer/kyf/', 'farmer.address', () => kyfRecord(), (b, t) => (b.farmer.address = t)],
];

test.each(cases)(
  'POST %s refuses a lone surrogate in %s with 400',
  async (route, field, make, put) => {
    const body = make();
    put(body, LONE);
    const answer = await server.call('POST', route, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(
      `${field}: holds half of a character pair (a lone UTF-16 surrogate)`,
    );
  },
);

test.each(cases)(
  'POST %s keeps a whole pair in %s (an emoji)',
  async (route, _field, make, put) => {
    const body = make();
    put(body, 'Ada 🌽 Obi');
    const answer = await server.call('POST', route, { token, body });
    expect(answer.status).toBe(201);
  },
);
