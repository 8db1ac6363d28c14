/*
 * Tests adding and listing farms over HTTP: a farm comes back as sent and only to its owner, bad
 * fields are refused with a message naming them, and the limits on points and on body size hold at
 * their edges. Server and token come from eachTestWithFarmer.
 */
import { MAX_FARM_POINTS } from '../schemas/farm';
import { farm } from '../testing/fixtures';
import { eachTestWithFarmer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
eachTestWithFarmer((fresh) => ({ server, token } = fresh));

/**
 * The default is worked out at each call, so it is the current test's token.
 */
const farms = async (who = token) =>
  (await server.call('GET', '/api/farm/', { token: who })).body.data;

test('a farm sent with four or more points is listed back as sent, to its owner only', async () => {
  const sent = await server.call('POST', '/api/farm/', { token, body: farm(5) });
  expect(sent.status).toBe(201);
  expect(await farms()).toEqual([
    { ...farm(5), id: expect.any(Number), created_at: expect.any(String) },
  ]);
  expect(await farms((await server.registerFarmer()).token)).toEqual([]);
});

// Each change replaces a whole top-level field of a valid farm. Three points is one below the
// minimum. The text row puts its bad entry after three good ones, so the count of four is fine and
// the message must point at index 3; with all latitudes at 91, the message names the first, index
// 0.
test.each([
  [
    'three points',
    { farm_coordinate: farm(3).farm_coordinate },
    /^farm_coordinate: needs four or more points/,
  ],
  [
    'a latitude off the globe',
    { farm_coordinate: farm(4).farm_coordinate.map((p) => ({ ...p, latitude: 91 })) },
    /^farm_coordinate\.0\.latitude:/,
  ],
  [
    'a point given as text',
    { farm_coordinate: [...farm(3).farm_coordinate, '9.0,7.5'] },
    /^farm_coordinate\.3:/,
  ],
  ['a picture that did not upload', { farm_preview: false }, /^farm_preview:.*download address/],
  ['an empty state', { state: '' }, /^state:/],
])('refuses a farm with %s', async (_case, change, message) => {
  const answer = await server.call('POST', '/api/farm/', { token, body: { ...farm(), ...change } });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(message);
  expect(await farms()).toEqual([]);
});

// a farmer walking a long boundary, each point with coordinates of the greatest length
const walkedBoundary = (points: number) =>
  Array.from({ length: points }, (_, i) => ({
    latitude: -(12.345678901234567 + i / 1e12),
    longitude: -(123.45678901234567 + i / 1e12),
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  }));

// The body also has to fit the route's byte limit, or the answer would be 413 instead of 201. The
// exact comparison shows that the long coordinates come back unrounded and in order.
test(`a farm of ${MAX_FARM_POINTS} points, the most a farm may have, is taken whole`, async () => {
  const farm_coordinate = walkedBoundary(MAX_FARM_POINTS);
  const sent = await server.call('POST', '/api/farm/', {
    token,
    body: { ...farm(), farm_coordinate },
  });
  expect(sent.status).toBe(201);
  expect((await farms())[0].farm_coordinate).toEqual(farm_coordinate);
});

test('a farm of one point more is refused with a message', async () => {
  // One point over must still fit the byte limit, so that the schema refuses it with a message
  // about points and not the size check with a 413.
  const farm_coordinate = walkedBoundary(MAX_FARM_POINTS + 1);
  const answer = await server.call('POST', '/api/farm/', {
    token,
    body: { ...farm(), farm_coordinate },
  });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toBe(`farm_coordinate: has more than ${MAX_FARM_POINTS} points`);
});

test.each([
  ['/api/farm/', 512 * 1024],
  ['/api/market/submit/', 128 * 1024],
  ['/api/request/', 128 * 1024],
])('POST %s refuses a body over %s bytes, far more than the app sends', async (route, limit) => {
  // The padding alone is as long as the limit and the JSON around it adds 14 bytes, so 131072
  // becomes 131086, just over. The body has none of the required fields, so a 413 instead of a 400
  // shows that size is checked first.
  const answer = await server.call('POST', route, { token, body: { padding: 'x'.repeat(limit) } });
  expect(answer.status).toBe(413);
  expect(answer.body.message).toEqual(expect.any(String));
});
