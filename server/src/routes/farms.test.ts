import { farm } from '../testing/fixtures';
import { eachTestWithFarmer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
eachTestWithFarmer((fresh) => ({ server, token } = fresh));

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
