/*
 * Dispatches `getAddedFarms` against a fake backend and checks that only a proper list of farms
 * replaces those already in the store, while loading ends whatever the answer.
 */
import type { ApiResponse } from '../api/client';
import { createStore } from '../store';
import { answeredWith, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { listedFarm } from '../../testing/sampleMapping';
import { getAddedFarms } from './getAddedFarms';

/**
 * In Kano, while the fetched farm is in Oyo, so a kept list cannot pass for a replaced one.
 */
const earlier = [listedFarm({ farm_size: '10 hectare', state: 'Kano' })];
const listed = [{ farm_size: '10 hectare', state: 'Oyo' }];

test.each<[string, ApiResponse<never>, unknown[]]>([
  ['a list replaces the farms', answeredWith({ data: listed }), listed],
  ['an error keeps the farms', failed('SERVER_ERROR', 500, {}), earlier],
  ['no answer keeps the farms', failed('NETWORK_ERROR'), earlier],
  ['a body without a list keeps the farms', answeredWith({}), earlier],
  ['a list of texts, not farms, keeps the farms', answeredWith({ data: ['Oyo'] }), earlier],
  ['an empty body keeps the farms', answeredWith(undefined), earlier],
  ['a JSON null keeps the farms', answeredWith(null, 204), earlier],
  ['an empty text keeps the farms', answeredWith(''), earlier],
])('%s', async (_name, answer, farms) => {
  const api = fakeApi();
  const store = createStore({ state: { farm: { farms: earlier, isLoading: false } }, api });
  // The answer is held back so that the loading flag can be read while the fetch is under way.
  const resolve = holdAnswer(api.getFarms);

  const done = store.dispatch(getAddedFarms());
  expect(store.getState().farm.isLoading).toBe(true);
  resolve(answer);
  // The final state is settled only once the dispatched fetch has finished.
  await done;

  expect(store.getState().farm).toEqual({ farms, isLoading: false });
});
