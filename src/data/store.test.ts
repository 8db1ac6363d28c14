/*
 * Checks what `createStore` promises about separate stores: each begins from the given slices or
 * the reducers' own initial states, and each carries its own storage listeners. The state is
 * compared straight after a dispatch, since reducers are synchronous, but storage only after
 * `settle`, since the listeners write later. AsyncStorage is common to all the stores here and is
 * cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { enrolledFarmer } from '../testing/enrolledFarmer';
import { replaceFarmerList } from './agentRequest/agentRequestActions';
import { agentRequestInitialState } from './agentRequest/agentRequestSlice';
import { loginSuccess, logoutUser } from './auth/authActions';
import { authInitialState, type AuthState } from './auth/authSlice';
import { farmInitialState } from './farm/farmSlice';
import { requestInitialState } from './request/requestState';
import { createStore } from './store';

/**
 * Built on the initial state so that a field added to the slice later is filled in here as well.
 */
const signedIn: AuthState = {
  ...authInitialState,
  token: 'tok-1',
  user: { is_agent: true, first_name: 'Musa' },
  isAuthenticated: true,
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('store', () => {
  test('starts from the slices it is given, and every other slice from its own start', () => {
    // Only `auth` is given; the reducers fill in the other three slices from their defaults.
    const state = createStore({ state: { auth: signedIn } }).getState();
    expect(state).toEqual({
      auth: signedIn,
      farm: farmInitialState,
      request: requestInitialState,
      agent_request: agentRequestInitialState,
    });
  });

  test('keeps its state to itself: what one store takes, a store made after it never sees', () => {
    const first = createStore();
    first.dispatch(loginSuccess({ token: 'tok-1', user: { is_agent: true } }));
    // Two slices are changed in the first store, so state leaking through either would show in the
    // second.
    first.dispatch(replaceFarmerList([enrolledFarmer(1)]));

    const second = createStore().getState();
    expect(second.auth).toEqual(authInitialState);
    expect(second.agent_request).toEqual(agentRequestInitialState);
  });

  test('every store writes the session at a login and deletes it at a logout', async () => {
    // This store is left unused: the next one must have listeners of its own, not depend on being
    // the first one made.
    createStore();
    const store = createStore({ state: { auth: signedIn } });
    const session = { token: 'tok-2', user: { is_agent: false, email: 'ada@x.ng' } };

    store.dispatch(loginSuccess(session));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('user_session')) ?? 'null')).toEqual(session);

    store.dispatch(logoutUser());
    await settle();
    expect(await AsyncStorage.getItem('user_session')).toBeNull();
  });

  test('an action no slice handles changes nothing in any slice', () => {
    const store = createStore();
    store.dispatch({
      type: 'AUTH@USER_RESTORED',
      payload: { token: 't', user: { is_agent: true } },
    });
    store.dispatch({ type: 'AGENT@CREATE_FARMER', payload: [] });
    // Taken after the two dispatches above, so whatever they change is already part of the
    // comparison.
    const before = store.getState();
    // The payload has fields that look like real data, to catch a reducer that reads a payload
    // without checking the type.
    store.dispatch({ type: 'SOMETHING@ELSE', payload: { token: 'x', farms: [1] } });
    const after = store.getState();
    for (const slice of ['auth', 'farm', 'request', 'agent_request'] as const) {
      // Compared by identity: a reducer returning an equal copy would fail, and would make
      // selectors see a change where there is none.
      expect(after[slice]).toBe(before[slice]);
    }
  });
});
