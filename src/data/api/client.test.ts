/*
 * Runs createApiClient against replaced axios adapters, so calls pass through the real apisauce
 * and axios but reach no network. The cases follow one call from its start to its end: how a
 * failed transport is named, which token goes along and is reported to onAnswer, and what happens
 * when apisauce itself cannot be loaded. A client keeps the apisauce instance it has loaded, so
 * the cases build clients of their own. The one shared switch, mockLoadFails, matters only when
 * the mocked module is loaded afresh.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { createApiClient } from './client';

// The client fetches apisauce with its first call; this makes that fetch fail as a browser's does
// offline (a module that throws while it loads is loaded afresh the next time).
let mockLoadFails = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The factory runs at the first import of apisauce, when the flag already
// has its value.
jest.mock('apisauce', () => {
  if (mockLoadFails) throw new Error('Loading chunk failed');
  return jest.requireActual('apisauce');
});

// A transport that fails as each platform does, with no answer at all.
const failingWith = (error: unknown) =>
  createApiClient({
    baseUrl: 'http://127.0.0.1:9',
    readToken: () => 'tok',
    adapter: (() => Promise.reject(error)) as AxiosAdapter,
  });

describe('failures without an answer', () => {
  test.each([
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'NETWORK_ERROR'],
    [
      'a network error that names its reason',
      new AxiosError('Failed to connect to /10.0.2.2:8000', 'ERR_NETWORK'),
      'NETWORK_ERROR',
    ],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      'CONNECTION_ERROR',
    ],
    ['a time-out', new AxiosError('timeout of 0ms exceeded', 'ECONNABORTED'), 'TIMEOUT_ERROR'],
    ['anything else', new Error('socket hang up'), 'UNKNOWN_ERROR'],
  ])('%s yields %s, no status and no data', async (_name, error, problem) => {
    const { open, withToken } = failingWith(error);
    // Both calls start before either is awaited. Neither promise rejects, so the second can wait
    // its turn without an unhandled rejection.
    for (const call of [open.get('/x'), withToken.post('/x', { a: 1 })]) {
      const answer = await call;
      expect(answer).toEqual({ ok: false, status: null, problem });
      // toEqual treats a key holding undefined as absent, so only this line proves that the key is
      // not there.
      expect(answer).not.toHaveProperty('data');
    }
  });

  test('a body that cannot be sent comes back as a failure, not an exception', async () => {
    // An object that contains itself has no JSON form, so serialising it throws.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const { open } = failingWith(new Error('never sent'));
    await expect(open.post('/x', circular)).resolves.toMatchObject({ ok: false, status: null });
  });
});

test('every call is told on with the token it carried, none for an open route', async () => {
  const told = jest.fn();
  let token = 'tok-1';
  const { open, withToken } = createApiClient({
    baseUrl: 'http://127.0.0.1:9',
    readToken: () => token,
    onAnswer: told,
    adapter: (async (request) => ({
      data: request.headers.Authorization ?? 'none',
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config: request,
    })) as AxiosAdapter,
  });

  // send reads the token before its first await, so "tok-1" is fixed here although the request
  // goes out later. The adapter echoes the header as data to show it.
  const call = withToken.get('/mine');
  token = 'tok-2'; // signed in anew while the call is on its way
  expect(await call).toMatchObject({ status: 401, data: 'Token tok-1' });
  await open.get('/open');
  expect(told.mock.calls.map(([path, { status }, carried]) => [path, status, carried])).toEqual([
    ['/mine', 401, 'tok-1'],
    ['/open', 401, null],
  ]);
});

describe("the client's own code", () => {
  // Forgets the apisauce the tests above loaded.
  beforeEach(() => jest.resetModules());
  // Resets the flag even when an expectation fails while it is true.
  afterEach(() => {
    mockLoadFails = false;
  });

  test('that cannot be fetched yields a network failure, and is fetched again by the next call', async () => {
    const answered = jest.fn();
    const { open } = createApiClient({
      baseUrl: 'http://127.0.0.1:9',
      readToken: () => null,
      onAnswer: answered,
      adapter: (async (request) => ({
        data: { hello: request.url },
        status: 200,
        statusText: 'OK',
        headers: {},
        config: request,
      })) as AxiosAdapter,
    });

    // Creating the client loads nothing, so the flag can still be set here. The failed load clears
    // the stored promise, and "/second" imports again.
    mockLoadFails = true;
    expect(await open.get('/first')).toEqual({ ok: false, status: null, problem: 'NETWORK_ERROR' });
    mockLoadFails = false;
    expect(await open.get('/second')).toEqual({
      ok: true,
      status: 200,
      data: { hello: '/second' },
      problem: null,
    });
    expect(answered.mock.calls.map(([path, { ok }]) => [path, ok])).toEqual([
      ['/first', false],
      ['/second', true],
    ]);
  });
});
