import { AxiosError, type AxiosAdapter } from 'axios';

import { createApiClient } from './client';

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
    for (const call of [open.get('/x'), withToken.post('/x', { a: 1 })]) {
      const answer = await call;
      expect(answer).toEqual({ ok: false, status: null, problem });
      expect(answer).not.toHaveProperty('data');
    }
  });

  test('a body that cannot be sent comes back as a failure, not an exception', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const { open } = failingWith(new Error('never sent'));
    await expect(open.post('/x', circular)).resolves.toMatchObject({ ok: false, status: null });
  });
});
