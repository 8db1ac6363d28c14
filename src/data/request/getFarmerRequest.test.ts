import type { ApiResponse } from '../api/client';
import { getRequests } from '../api/operations';
import { createStore } from '../store';
import { getFarmerRequest } from './getFarmerRequest';
import { requestInitialState } from './requestState';

jest.mock('../api/operations');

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
])('%s', async (_name, answer, requests) => {
  const store = createStore({ request: { ...requestInitialState, requests: earlier } });
  let resolve!: (value: ApiResponse) => void;
  jest.mocked(getRequests).mockReturnValue(new Promise((r) => (resolve = r)) as never);

  const done = store.dispatch(getFarmerRequest());
  expect(store.getState().request.isLoading).toBe(true);
  resolve(answer);
  await done;

  expect(store.getState().request).toMatchObject({ requests, isLoading: false });
});
