/*
 * Runs followAnswer on a store with a fake backend: each case signs a user in, hands over one
 * answer as if a call had just yielded it, and looks at what followed. The first table covers when
 * a refusal ends the session, in memory and on the device; the second covers when an unconfirmed
 * user is fetched again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answered, failed, fakeApi } from '../../testing/fakeApi';
import type { ApiResponse } from '../api/client';
import type { User } from '../records';
import { createStore } from '../store';
import { followAnswer } from './followAnswer';

const farmer: User = { is_agent: false, kyf_status: 'VERIFIED', email: 'ada@x.ng' };
const agent: User = { is_agent: true, email: 'bola@x.ng' };
/**
 * A zero timeout lets promise callbacks already queued run first, so storage writes and fetches
 * that a dispatch starts without handing back a promise are done before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signedIn(user: User) {
  const api = fakeApi({ user: async () => answered(user) });
  const store = createStore({ api });
  store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: { token: 'tok-1', user } });
  // The sign-in's own write of the session has to land before the answer is followed, or the
  // storage check could read a half-finished state.
  await settle();
  return { api, store };
}

const refused = (status: number) => failed('CLIENT_ERROR', status, { detail: 'Invalid token.' });

describe('an answer to a call', () => {
  // who is signed in, the call, what it yielded, the token it carried → still signed in
  test.each<[string, User, string, ApiResponse, string | null, boolean]>([
    ["401 to a farmer's farm list signs out", farmer, '/api/farm/', refused(401), 'tok-1', false],
    ["401 to a farmer's request signs out", farmer, '/api/request/', refused(401), 'tok-1', false],
    ['403 (not allowed; the token is good)', farmer, '/api/farm/', refused(403), 'tok-1', true],
    ['a fault of the backend', farmer, '/api/farm/', failed('SERVER_ERROR', 500), 'tok-1', true],
    ['no answer', farmer, '/api/farm/', failed('NETWORK_ERROR'), 'tok-1', true],
    ['401 to a call of an earlier session', farmer, '/api/farm/', refused(401), 'tok-0', true],
    ['401 to an open route', farmer, '/api/auth/login', refused(401), null, true],
    ["401 to an agent's upload", agent, '/api/agents/farmer', refused(401), 'tok-1', true],
  ])('%s', async (_case, user, path, response, carried, stays) => {
    const { store } = await signedIn(user);
    store.dispatch(followAnswer(path, response, carried));
    await settle();

    expect(store.getState().auth.isAuthenticated).toBe(stays);
    expect(await AsyncStorage.getItem('user_session')).toEqual(
      stays ? expect.stringContaining('tok-1') : null,
    );
  });
});

describe('a user the backend could not confirm', () => {
  test.each<[string, string, ApiResponse, boolean, boolean]>([
    ['is fetched again once another call gets through', '/api/farm/', answered({}), true, true],
    ['is not fetched again by its own fetch', '/api/auth/user', answered({}), true, false],
    ['is not fetched again while calls fail', '/api/farm/', failed('NETWORK_ERROR'), true, false],
    ['a confirmed user is not fetched again', '/api/farm/', answered({}), false, false],
  ])('%s', async (_case, path, response, unchecked, fetched) => {
    const { api, store } = await signedIn(farmer);
    if (unchecked) store.dispatch({ type: 'AUTH@USER_NOT_CHECKED' });
    store.dispatch(followAnswer(path, response, 'tok-1'));
    await settle();
    // Were the user's own path not excluded, a successful fetch would start another one while the
    // flag is still up.
    expect(api.user).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
