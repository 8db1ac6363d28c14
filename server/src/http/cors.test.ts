/*
 * Checks the origin rule against a server with a single allowed origin, both in the preflight a
 * browser sends first and in the header on the GET after it.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ allowedOrigins: ['http://localhost:8081'] });
});
afterAll(() => server.close());

/**
 * Mimics the question a browser asks before sending an Authorization header across origins.
 */
const preflight = (origin: string) =>
  server.call('OPTIONS', '/api/auth/user', {
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });

test('a page of an allowed origin may call the API with its token', async () => {
  const answer = await preflight('http://localhost:8081');
  expect(answer.status).toBe(204);
  expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  // The API answers with its own fixed list instead of repeating the lowercase name it was asked
  // about, hence the capital A.
  expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/);

  const terms = await server.call('GET', '/api/app/undertaking_terms', {
    headers: { Origin: 'http://localhost:8081' },
  });
  expect(terms.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
});

test('a page of any other origin is refused', async () => {
  const answer = await preflight('http://evil.example');
  expect(answer.status).toBe(403);
  expect(answer.body.message).toEqual(expect.any(String));
  const terms = await server.call('GET', '/api/app/undertaking_terms', {
    headers: { Origin: 'http://evil.example' },
  });
  // The GET is still answered; without this header the browser keeps the answer from the page.
  expect(terms.headers.get('access-control-allow-origin')).toBeNull();
});
