/*
 * Checks what the stored request list holds after a single fetch, for good, refused and malformed
 * answers. The store starts with one earlier request, so a list that was kept can be told from one
 * that was replaced or emptied. The answer is held back until the loading flag has been seen, then
 * let through.
 */
import type { ApiResponse } from '../api/client';
import { createStore } from '../store';
import { answeredWith, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { getFarmerRequest } from './getFarmerRequest';
import { requestInitialState } from './requestState';

const earlier = [{ id: 1 }];
const listed = [{ id: 1 }, { id: 2 }];

test.each<[string, ApiResponse<never>, unknown[]]>([
  ['a list replaces the requests', answeredWith({ data: listed }), listed],
  ['a refusal keeps the requests', failed('CLIENT_ERROR', 401, {}), earlier],
  ['no answer keeps the requests', failed('NETWORK_ERROR'), earlier],
  ['a body without a list keeps the requests', answeredWith('x'), earlier],
  ['an empty body keeps the requests', answeredWith(undefined), earlier],
  ['a JSON null keeps the requests', answeredWith(null, 204), earlier],
  ['an empty text keeps the requests', answeredWith(''), earlier],
])('%s', async (_name, answer, requests) => {
  const api = fakeApi();
  const store = createStore({
    state: { request: { ...requestInitialState, requests: earlier } },
    api,
  });
  const resolve = holdAnswer(api.getRequests);

  // Not awaited yet: the answer is still held, so waiting here would never end. The promise is
  // kept and awaited once the answer is released.
  const done = store.dispatch(getFarmerRequest());
  expect(store.getState().request.isLoading).toBe(true);
  resolve(answer);
  await done;

  expect(store.getState().request).toMatchObject({ requests, isLoading: false });
});
