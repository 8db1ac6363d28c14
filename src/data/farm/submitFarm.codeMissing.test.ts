/*
 * Runs a farm submission whose cloud-storage module throws on loading, and checks that the thunk
 * resolves to a `picture` failure instead of rejecting.
 */
import { authInitialState } from '../auth/authSlice';
import { createStore } from '../store';
import { answered, fakeApi } from '../../testing/fakeApi';
import { farm_info, mapShot, points } from '../../testing/sampleMapping';
import { submitFarm } from './submitFarm';

// The cloud-storage code fails to come, as a browser's chunk does on a dropped connection.
jest.mock('../upload/uploadToFirebase', () => {
  throw new Error('Loading module /_expo/static/js/web/uploadToFirebase.js failed.');
});

it('fails as an upload, sending nothing, when the cloud storage code does not come', async () => {
  // An empty list is still a list, so the submission gets past the farm-list check and reaches the
  // loading of the upload code.
  const api = fakeApi({ getFarms: async () => answered({ data: [] }) });
  const store = createStore({
    state: { auth: { ...authInitialState, isAuthenticated: true, user: { email: 'a@x.ng' } } },
    api,
  });

  await expect(store.dispatch(submitFarm(farm_info, points, mapShot))).resolves.toEqual({
    ok: false,
    failed: 'picture',
  });
  expect(api.addFarm).not.toHaveBeenCalled();
});
