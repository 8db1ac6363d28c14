/*
 * Sends a table of broken, oversized or misdirected requests to one running server and holds all
 * the answers to the same standard: a 4xx status, a JSON message and no echo of the input. The
 * requests go through rawRequest as literal paths, headers and body text. The server and the
 * farmer's token are created once and shared, so damage done by one row would carry over to later
 * tests. The tests after the table use that to check that the server still answers and the
 * farmer's account is unchanged.
 */
import { registration } from '../testing/fixtures';
import { rawRequest } from '../testing/rawRequest';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  ({ token } = await server.registerFarmer());
});
afterAll(() => server.close());

const json = { 'Content-Type': 'application/json' };
/**
 * Takes the whole header value, scheme included, so that rows can send a wrong scheme, a bare word
 * or nothing.
 */
const withToken = (value: string) => ({ Authorization: value });
/**
 * A function rather than a constant, because the token is only assigned in beforeAll, after this
 * module has been evaluated.
 */
const valid = () => withToken(`Token ${token}`);
/**
 * The body is text, not an object, so it can be malformed. The __proto__ row depends on this too:
 * in an object literal that key would set the prototype, and JSON.stringify would leave it out.
 */
const register = (body: string, headers: Record<string, string> = json) => ({
  method: 'POST',
  path: '/api/auth/register',
  headers,
  body,
});
/**
 * nested(2) gives "[[]]"; the depth of 50000 used below gives 100,000 characters of valid JSON, so
 * only its nesting is unusual.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * The default boundary b matches the "--b" separators in the rows' bodies, so a row breaks just
 * the one thing it names. The second argument lets a row drop the boundary itself.
 */
const multipartUpload = (body: string, contentType = 'multipart/related; boundary=b') => ({
  method: 'POST',
  path: '/v0/b/yieldora-local.appspot.com/o?name=x',
  headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': contentType },
  body,
});

type Request = {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
  setHost?: boolean;
};

/**
 * Rows hold functions because test.each reads the table while the file loads, before there is a
 * token. Several paths turn on how often they are decoded: "%2e" becomes a dot after one pass,
 * while "%252e" becomes "%2e" and needs a second. "%E0%A4%A" ends in an escape with a single hex
 * digit, so it cannot be decoded at all, and "%0A" decodes cleanly but to a line break.
 */
const badInputs: [string, () => Request][] = [
  ['malformed JSON', () => register('{"email": "ada@example.com", "password": }')],
  ['JSON followed by more text', () => register(`${JSON.stringify(registration())} trailing`)],
  ['an empty JSON body', () => register('')],
  ['a JSON list', () => register('[]')],
  ['JSON null', () => register('null')],
  ['a JSON string', () => register('"ada@example.com"')],
  ['JSON nested very deeply', () => register(nested(50000))],
  ['a plain-text body', () => register('email=ada@example.com', { 'Content-Type': 'text/plain' })],
  [
    'a form body',
    () => register('email=ada', { 'Content-Type': 'application/x-www-form-urlencoded' }),
  ],
  ['a body of no declared type', () => register('{}', {})],
  ['a field of the wrong type', () => register(JSON.stringify({ ...registration(), email: 42 }))],
  ['missing fields', () => register('{}')],
  [
    'a body over the limit',
    () => register(JSON.stringify({ ...registration(), first_name: 'a'.repeat(2 * 1024 * 1024) })),
  ],
  [
    'a prototype-poisoning key',
    () => register(`{"__proto__": {"is_agent": true}, "email": "x@example.com"}`),
  ],
  [
    'an overlong field',
    () => register(JSON.stringify({ ...registration(), first_name: 'a'.repeat(5000) })),
  ],
  ['an unknown route', () => ({ path: '/api/nothing/here' })],
  ['no Host header', () => ({ path: '/api/auth/user', headers: valid(), setHost: false })],
  [
    'an unknown method on a route',
    () => ({ method: 'DELETE', path: '/api/farm/', headers: valid() }),
  ],
  [
    'a method of no HTTP standard',
    () => ({ method: 'PROPFIND', path: '/api/request/', headers: valid() }),
  ],
  ['a malformed percent escape', () => ({ path: '/api/auth/user%zz', headers: valid() })],
  ['a Bearer token', () => ({ path: '/api/auth/user', headers: withToken(`Bearer ${token}`) })],
  ['the word Token alone', () => ({ path: '/api/auth/user', headers: withToken('Token') })],
  [
    'a token of the wrong form',
    () => ({ path: '/api/auth/user', headers: withToken(`Token ${'z'.repeat(64)}`) }),
  ],
  ['two tokens', () => ({ path: '/api/auth/user', headers: withToken(`Token ${token} ${token}`) })],
  [
    'a very long token',
    () => ({ path: '/api/auth/user', headers: withToken(`Token ${'a'.repeat(8000)}`) }),
  ],
  [
    'Basic credentials',
    () => ({ path: '/api/auth/user', headers: withToken('Basic YWRhOnNlY3JldA==') }),
  ],
  ['an empty Authorization header', () => ({ path: '/api/auth/user', headers: withToken('') })],
  [
    'a token but a broken body',
    () => ({
      method: 'POST',
      path: '/api/farm/',
      headers: { ...valid(), ...json },
      body: '{"farm_size": ',
    }),
  ],
  ['a static path climbing out', () => ({ path: '/static/%2e%2e/migrations/001_schema.sql' })],
  ['a static path with raw dots', () => ({ path: '/static/../server/src/app.ts' })],
  ['a bucket name in capitals', () => ({ path: '/v0/b/UPPER_CASE/o/x' })],
  ['an object name with a broken escape', () => ({ path: '/v0/b/bucket/o/%E0%A4%A' })],
  ['an object name with a control character', () => ({ path: '/v0/b/bucket/o/a%0Ab' })],
  ['a listing of a bucket', () => ({ path: '/v0/b/bucket/o' })],
  [
    'a download climbing to the database',
    () => ({ path: '/v0/b/bucket/o/..%2F..%2Fyieldora.sqlite?alt=media&token=t' }),
  ],
  [
    'a download climbing with double-encoded dots',
    () => ({ path: '/v0/b/bucket/o/%252e%252e%252fyieldora.sqlite?alt=media&token=t' }),
  ],
  ['a download by an absolute path', () => ({ path: '/v0/b/bucket/o//etc/passwd?alt=media' })],
  ['an object written with PUT', () => ({ method: 'PUT', path: '/v0/b/bucket/o/x', body: 'x' })],
  [
    'an upload of unknown protocol',
    () => ({ method: 'POST', path: '/v0/b/bucket/o?name=x', body: 'data' }),
  ],
  [
    'an upload with no name',
    () => ({
      ...multipartUpload('--b\r\n\r\n{}\r\n--b\r\n\r\nx\r\n--b--'),
      path: '/v0/b/bucket/o',
    }),
  ],
  ['a multipart upload without a boundary', () => multipartUpload('data', 'multipart/related')],
  [
    'a multipart upload that is never closed',
    () => multipartUpload('--b\r\n\r\n{}\r\n--b\r\n\r\nunfinished'),
  ],
  ['a multipart upload of one part', () => multipartUpload('--b\r\n\r\n{}\r\n--b--')],
  [
    'multipart metadata that is not JSON',
    () => multipartUpload('--b\r\n\r\n{nope\r\n--b\r\n\r\nx\r\n--b--'),
  ],
  [
    'an unknown resumable upload',
    () => ({
      method: 'POST',
      path: `/v0/b/bucket/o?name=x&upload_id=${'0'.repeat(32)}`,
      headers: { 'X-Goog-Upload-Command': 'query' },
    }),
  ],
  [
    'a media download of a missing object',
    () => ({ path: '/v0/b/bucket/o/missing?alt=media&token=t' }),
  ],
];

describe('bad input', () => {
  test.each(badInputs)('%s is answered 4xx with a JSON message', async (_case, make) => {
    // The request is built only here, once beforeAll has filled in the token.
    const answer = await rawRequest(server.port, make());
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The upper bound matters as much as the lower: a 500 would mean that the input reached code
    // which did not expect it.
    expect(answer.status).toBeLessThan(500);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text).message).toEqual(expect.any(String));
    // a refusal never repeats the request back
    expect(answer.text).not.toContain(token);
    // The fragments come from the rows: zz from the bad escape and the token of z's, %E0 from the
    // broken object name, aaaa from the overlong fields and token. Checking them all on every
    // answer spares each row its own list, but a new row with other telltale text needs its
    // fragment added here.
    expect(answer.text).not.toMatch(/zz|%E0|__proto__|aaaa/);
  });

  // Jest runs the tests of a file in order, so this one follows the whole table; run alone it says
  // little.
  test('leaves the server up and the data untouched', async () => {
    const terms = await server.call('GET', '/api/app/undertaking_terms');
    expect(terms.status).toBe(200);
    const user = await server.call('GET', '/api/auth/user', { token });
    // The token belongs to the farmer from beforeAll, so this shows that the is_agent flag sent
    // under __proto__ did not spill over to another account.
    expect(user.body.is_agent).toBe(false);
    // The address is the one from the prototype-poisoning row, and signing in with it has to be
    // refused.
    const login = await server.call('POST', '/api/auth/login', {
      body: { email: 'x@example.com', password: 'anything' },
    });
    expect(login.status).toBe(400);
  });

  test('headers too large for the server are refused, not a crash', async () => {
    // 20,000 characters exceed Node's default limit of 16 KiB for headers, so Node refuses the
    // request before any route sees it. The 8000-character token in the table stays under that
    // limit and does reach the application.
    const answer = await rawRequest(server.port, {
      path: '/api/auth/user',
      headers: withToken(`Token ${'a'.repeat(20000)}`),
    }).catch(() => ({ status: 431 }));
    // The connection may be cut while the request is still being sent, in which case rawRequest
    // rejects and the catch above counts that as 431. The request that follows is what shows the
    // server is still running.
    expect(answer.status).toBe(431);
    expect((await server.call('GET', '/api/app/undertaking_terms')).status).toBe(200);
  });
});
