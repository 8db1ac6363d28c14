/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loginSuccess, userRestored, userRestoring } from './auth/authActions';
import { getUser } from './session/sessionActions';
import { createStore } from './store';

// The app's own client tells the session what the backend said: a farmer whose user could not be
// fetched at start (offline) is fetched again as soon as another call gets through, and a token
// the backend refuses on any call signs the farmer out.
let server: Server;
/**
 * Statuses for the coming user fetches, used up from the front; once the list is empty, the user
 * route answers 200.
 */
let userAnswers: number[];
let farmStatus = 200;
/**
 * Paths in order of arrival, so a test can check which call set off which.
 */
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    // The two routes have separate statuses, so one can fail while the other gets through.
    const status = request.url === '/api/auth/user' ? (userAnswers.shift() ?? 200) : farmStatus;
    const body =
      request.url === '/api/auth/user'
        ? { email: 'ada@x.ng', is_agent: false, kyf_status: 'SUBMITTED' }
        : { data: [] };
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

test('an unchecked user is fetched again after the next call that gets through', async () => {
  const store = createStore({
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
  store.dispatch(userRestoring());
  store.dispatch(userRestored({ token: 'tok', user: { email: 'ada@x.ng', kyf_status: null } }));
  // One failure only: the fetch below gets 503 and the one after it 200.
  userAnswers = [503];
  await store.dispatch(getUser());
  // A failed fetch must not sign the farmer out; the restored user stays, marked as stale.
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, isUserStale: true });

  // Forgets the failed fetch, so the list below holds only what follows.
  seen.length = 0;
  // An ordinary action must not set off a fetch: the exact list below would show an additional
  // request.
  store.dispatch({ type: 'noop' });
  // An inline thunk reaches the store's own client, the one whose answers are passed to
  // `followAnswer`.
  await store.dispatch((_d, _g, { api }) => api.getFarms());
  // The second fetch is not part of the `getFarms` promise, so it is given a moment to finish.
  await new Promise((resolve) => setTimeout(resolve, 100));

  expect(seen).toEqual(['/api/farm/', '/api/auth/user']);
  expect(store.getState().auth).toMatchObject({
    isUserStale: false,
    user: { kyf_status: 'SUBMITTED' },
  });
});

test('a token refused by any call signs the farmer out', async () => {
  const store = createStore({
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
  store.dispatch(loginSuccess({ token: 'tok', user: { email: 'ada@x.ng', is_agent: false } }));
  farmStatus = 401;
  const answer = await store.dispatch((_d, _g, { api }) => api.getFarms());
  // The status is shared by the tests in this file, so it is put back before anything can fail.
  farmStatus = 200;

  expect(answer).toMatchObject({ ok: false, status: 401 });
  // No waiting here: the sign-out has already happened when the refused call resolves.
  expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
});
