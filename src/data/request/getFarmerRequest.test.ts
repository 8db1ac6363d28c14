import type { ApiResponse } from '../api/client';
import { createStore } from '../store';
import { fakeApi } from '../../testing/fakeApi';
import { getFarmerRequest } from './getFarmerRequest';
import { requestInitialState } from './requestState';

const earlier = [{ id: 1 }];
const listed = [{ id: 1 }, { id: 2 }];

test.each<[string, ApiResponse, unknown[]]>([
  [
    'a list replaces the requests',
    { ok: true, status: 200, data: { data: listed }, problem: null },
    listed,
  ],
  [
    'a refusal keeps the requests',
    { ok: false, status: 401, data: {}, problem: 'CLIENT_ERROR' },
    earlier,
  ],
  ['no answer keeps the requests', { ok: false, status: null, problem: 'NETWORK_ERROR' }, earlier],
  [
    'a body without a list keeps the requests',
    { ok: true, status: 200, data: 'x', problem: null },
    earlier,
  ],
  [
    'an empty body keeps the requests',
    { ok: true, status: 200, data: undefined, problem: null },
    earlier,
  ],
  ['a JSON null keeps the requests', { ok: true, status: 204, data: null, problem: null }, earlier],
  ['an empty text keeps the requests', { ok: true, status: 200, data: '', problem: null }, earlier],
])('%s', async (_name, answer, requests) => {
  const api = fakeApi();
  const store = createStore({
    state: { request: { ...requestInitialState, requests: earlier } },
    api,
  });
  let resolve!: (value: ApiResponse) => void;
  api.getRequests.mockReturnValue(new Promise((r) => (resolve = r)) as never);

  const done = store.dispatch(getFarmerRequest());
  expect(store.getState().request.isLoading).toBe(true);
  resolve(answer);
  await done;

  expect(store.getState().request).toMatchObject({ requests, isLoading: false });
});
