import type { ApiResponse } from '../api/client';
import { createStore } from '../store';
import { fakeApi } from '../../testing/fakeApi';
import type { FarmRecord } from './farmRecord';
import { getAddedFarms } from './getAddedFarms';

const earlier = [{ farm_size: '10 hectare', state: 'Kano' }] as FarmRecord[];
const listed = [{ farm_size: '10 hectare', state: 'Oyo' }];

test.each<[string, ApiResponse, unknown[]]>([
  [
    'a list replaces the farms',
    { ok: true, status: 200, data: { data: listed }, problem: null },
    listed,
  ],
  [
    'an error keeps the farms',
    { ok: false, status: 500, data: {}, problem: 'SERVER_ERROR' },
    earlier,
  ],
  ['no answer keeps the farms', { ok: false, status: null, problem: 'NETWORK_ERROR' }, earlier],
  [
    'a body without a list keeps the farms',
    { ok: true, status: 200, data: {}, problem: null },
    earlier,
  ],
  [
    'a list of texts, not farms, keeps the farms',
    { ok: true, status: 200, data: { data: ['Oyo'] }, problem: null },
    earlier,
  ],
  [
    'an empty body keeps the farms',
    { ok: true, status: 200, data: undefined, problem: null },
    earlier,
  ],
  ['a JSON null keeps the farms', { ok: true, status: 204, data: null, problem: null }, earlier],
  ['an empty text keeps the farms', { ok: true, status: 200, data: '', problem: null }, earlier],
])('%s', async (_name, answer, farms) => {
  const api = fakeApi();
  const store = createStore({ state: { farm: { farms: earlier, isLoading: false } }, api });
  let resolve!: (value: ApiResponse) => void;
  api.getFarms.mockReturnValue(new Promise((r) => (resolve = r)) as never);

  const done = store.dispatch(getAddedFarms());
  expect(store.getState().farm.isLoading).toBe(true);
  resolve(answer);
  await done;

  expect(store.getState().farm).toEqual({ farms, isLoading: false });
});
