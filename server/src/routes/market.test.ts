/*
 * Checks the market over HTTP: the buy offers and their pictures, the seller's own listings, the
 * refusal of empty fields, and two logo files. The tests share the server and token variables,
 * which are set afresh for each test, while the picture address test starts servers of its own to
 * vary publicUrl.
 */
import http from 'node:http';

import { listing } from '../testing/fixtures';
import { eachTestWithFarmer, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
eachTestWithFarmer((fresh) => ({ server, token } = fresh));

/**
 * The default is read at each call, so it is the token of the current test's farmer.
 */
const market = async (who = token) =>
  (await server.call('GET', '/api/market/', { token: who })).body.data;

test('buy offers carry a picture served by the server, a location and a phone', async () => {
  const { buy } = await market();
  // Without this, an empty list would skip the loop and pass.
  expect(buy.length).toBeGreaterThan(0);
  for (const offer of buy) {
    expect(offer).toMatchObject({
      id: expect.any(Number),
      location: expect.stringMatching(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/),
      call: expect.any(String),
    });
    const picture = await fetch(offer.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
  }
});

// fetch sets Host itself, so this asks under a host of its own choosing
function marketAsSeenFrom(at: TestServer, host: string, who: string): Promise<any> {
  return new Promise((resolve, reject) => {
    http
      .get(
        `${at.baseUrl}/api/market/`,
        { headers: { Host: host, Authorization: `Token ${who}` } },
        (response) => {
          let text = '';
          response
            .on('data', (chunk) => (text += chunk))
            .on('end', () => resolve(JSON.parse(text)));
        },
      )
      .on('error', reject);
  });
}

test.each([
  ['the address it listens on', undefined],
  ['PUBLIC_URL', 'http://192.168.1.20:8000'],
])(
  'offer pictures are addressed at %s, whatever Host a request names',
  async (_case, publicUrl) => {
    // With publicUrl undefined, the pictures are expected under the server's own baseUrl.
    const at = await startTestServer({ publicUrl });
    try {
      const { token: who } = await at.registerFarmer();
      // Both hosts are asked of the same server, so an address built from the Host header would
      // show up in at least one answer.
      for (const host of ['10.0.2.2:8000', 'evil.example']) {
        const { data } = await marketAsSeenFrom(at, host, who);
        expect(data.buy[0].image).toMatch(new RegExp(`^${publicUrl ?? at.baseUrl}/static/market/`));
      }
    } finally {
      await at.close();
    }
  },
);

test("a submitted listing is in the seller's sell list only", async () => {
  const sent = await server.call('POST', '/api/market/submit/', { token, body: listing() });
  expect(sent.status).toBe(201);
  // The whole list is compared: one entry, holding the fields as sent plus an id and a creation
  // time.
  expect((await market()).sell).toEqual([
    { ...listing(), id: expect.any(Number), created_at: expect.any(String) },
  ]);
  expect((await market((await server.registerFarmer()).token)).sell).toEqual([]);
});

// The cases come from the fixture's own keys, so a field added to listing() is tested without a
// change here.
test.each(Object.keys(listing()))('refuses a listing with an empty %s', async (field) => {
  const answer = await server.call('POST', '/api/market/submit/', {
    token,
    body: { ...listing(), [field]: '' },
  });
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(new RegExp(`^${field}:`));
});

test.each(['/static/paystack.png', '/static/remita.png'])('serves the logo %s', async (path) => {
  const answer = await fetch(server.baseUrl + path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
});
