/*
 * Checks the hand-over between askEarly, which sends through the global fetch, and a client, which
 * collects the answer through takeEarly or else asks through its adapter. Both transports are
 * replaced, and in the numbered cases they share one counter, so the number in an answer tells
 * which request produced it. The first group covers who may take a waiting answer, the second that
 * it equals the client's own. Waiting answers live in a map that outlasts a test, so each test
 * uses up the one it makes.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { createApiClient } from './client';
import { askEarly, takeEarly } from './earlyAnswers';

const baseUrl = 'http://127.0.0.1:9';

/**
 * A backend answering every request with `status` and `body`, counting the requests: "#" in the
 * body becomes the request's number, "$" the address and headers the start's fetch sent.
 */
function backend(status: number, body: string) {
  // One count for fetch and adapter together. askEarly calls fetch before it returns, so its
  // request is number 1 when it comes first.
  let sent = 0;
  const fetchAnswer: typeof fetch = async (input, init) => {
    sent += 1;
    const text = body
      .replace('#', String(sent))
      .replace('$', `${String(input)} ${JSON.stringify(init?.headers)}`);
    return new Response(text, { status });
  };
  const adapter: AxiosAdapter = async (request) => {
    sent += 1;
    const data = body.replace('#', String(sent));
    return { data, status, statusText: '', headers: {}, config: request };
  };
  return { fetchAnswer: jest.fn(fetchAnswer), adapter };
}

// Puts the real fetch back, since each test replaces it on the global object.
afterEach(() => jest.restoreAllMocks());

describe('an answer sent early', () => {
  test('answers the first call to its path that carries its token, and is then used up', async () => {
    const { fetchAnswer, adapter } = backend(200, '{"request":#}');
    jest.spyOn(global, 'fetch').mockImplementation(fetchAnswer);
    const told = jest.fn();
    askEarly({ baseUrl }, '/user', 'tok-1');
    const client = createApiClient({ baseUrl, adapter, readToken: () => 'tok-1', onAnswer: told });
    // Another path, and a POST to the same one, leave it waiting.
    await client.withToken.get('/other');
    await client.withToken.post('/user', {});
    // Takes the waiting answer, number 1, although "/other" and the POST were sent since as 2 and
    // 3. The next GET finds nothing waiting and goes out as number 4.
    const first = await client.withToken.get('/user');
    expect(first).toMatchObject({ ok: true, data: { request: 1 } });
    // An answer taken early is reported to onAnswer like any other, with the token of the call
    // that took it.
    expect(told).toHaveBeenCalledWith('/user', first, 'tok-1');
    expect(await client.withToken.get('/user')).toMatchObject({ data: { request: 4 } });
    expect(fetchAnswer).toHaveBeenCalledTimes(1);
  });

  test('is not taken by a call with another token, nor by a later one with its own', async () => {
    const { fetchAnswer, adapter } = backend(200, '{"request":#}');
    jest.spyOn(global, 'fetch').mockImplementation(fetchAnswer);
    askEarly({ baseUrl }, '/user', 'tok-1');
    let token = 'tok-2';
    const client = createApiClient({ baseUrl, adapter, readToken: () => token });
    // The mismatch removes the waiting answer as well as refusing it. This call is therefore
    // request 2, and the one with "tok-1" is request 3 instead of getting number 1.
    expect(await client.withToken.get('/user')).toMatchObject({ data: { request: 2 } });
    token = 'tok-1';
    expect(await client.withToken.get('/user')).toMatchObject({ data: { request: 3 } });
  });

  test('is not taken by a client of another backend', async () => {
    const { fetchAnswer, adapter } = backend(200, '{"request":#}');
    jest.spyOn(global, 'fetch').mockImplementation(fetchAnswer);
    askEarly({ baseUrl }, '/user', 'tok-1');
    const other = createApiClient({
      baseUrl: 'http://127.0.0.1:8',
      adapter,
      readToken: () => 'tok-1',
    });
    expect(await other.withToken.get('/user')).toMatchObject({ data: { request: 2 } });
    // The other port makes another key, so the entry is still waiting; this call also removes it
    // for the tests that follow.
    expect(takeEarly(baseUrl, '/user', 'tok-1')).toBeDefined();
  });

  test('carries the token to the path under the backend', async () => {
    // The headers put bare quotes inside the quoted text, so it no longer parses as JSON and the
    // data arrives as a string that can be searched.
    const { fetchAnswer } = backend(200, '"$"');
    jest.spyOn(global, 'fetch').mockImplementation(fetchAnswer);
    // The base ends in a slash and the path begins with one, yet the address must have a single
    // slash between them. The map key uses the base as given, so takeEarly needs the same
    // spelling.
    askEarly({ baseUrl: `${baseUrl}/` }, '/api/auth/user', 'tok-1');
    const answer = await takeEarly(`${baseUrl}/`, '/api/auth/user', 'tok-1');
    expect(answer?.data).toContain(`${baseUrl}/api/auth/user `);
    expect(answer?.data).toContain('"Authorization":"Token tok-1"');
  });
});

// The start's fetch and the client's apisauce must give a caller the same answer.
describe('is the answer the client gives', () => {
  // The failing statuses take each branch of problemOf: 401 a client error, 503 a server error,
  // 302 neither.
  test.each([
    ['a JSON answer', 200, '{"email":"ada@x.ng"}'],
    ['a refused token', 401, '{"message":"Invalid token."}'],
    ['a server fault, in text', 503, 'Service Unavailable'],
    ['another status', 302, ''],
  ])('for %s', async (_name, status, body) => {
    const { fetchAnswer, adapter } = backend(status, body);
    jest.spyOn(global, 'fetch').mockImplementation(fetchAnswer);
    askEarly({ baseUrl }, '/user', 'tok-1');
    // Taken before the client asks, so the client's call goes through the adapter; otherwise the
    // answer would be compared with itself.
    const early = await takeEarly(baseUrl, '/user', 'tok-1');
    const client = createApiClient({ baseUrl, adapter, readToken: () => 'tok-1' });
    expect(early).toEqual(await client.withToken.get('/user'));
  });

  test.each([
    ['no network', 'NETWORK_ERROR', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', 'TIMEOUT_ERROR', new AxiosError('timeout of 20ms exceeded', 'ECONNABORTED')],
  ])('for %s', async (_name, problem, error) => {
    // A fetch that fails at once, or when it is called off.
    jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          // The network case rejects at once. The time-out case stays pending until the 20 ms
          // timer aborts the signal, and askEarly names the problem by that signal, not by the
          // error it catches.
          if (problem === 'NETWORK_ERROR') reject(new TypeError('Failed to fetch'));
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    askEarly({ baseUrl, timeoutMs: 20 }, '/user', 'tok-1');
    const early = await takeEarly(baseUrl, '/user', 'tok-1');
    const client = createApiClient({
      baseUrl,
      adapter: () => Promise.reject(error),
      readToken: () => 'tok-1',
    });
    expect(early).toEqual({ ok: false, status: null, problem });
    expect(early).toEqual(await client.withToken.get('/user'));
  });
});
