/*
 * Mounts useUserRecheck in an empty component under a real store and counts how often the backend
 * is asked for the user when the app's state changes. AppState's subscription is replaced by a
 * list of listeners that comeBack calls by hand, so a test decides when the app becomes active.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../data/records';
import { createStore } from '../data/store';
import { answered, fakeApi } from '../testing/fakeApi';
import { useUserRecheck } from './useUserRecheck';

const farmer: User = { is_agent: false, kyf_status: 'VERIFIED', email: 'ada@x.ng' };

function Recheck() {
  useUserRecheck();
  return null;
}

let appStateListeners: ((next: AppStateStatus) => void)[];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      // Removal really takes the listener out of the list, so once the hook has cleaned up its
      // effect it hears no later change.
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/** The app drawn for a signed-in farmer, whom the backend confirmed or could not be asked about. */
function signedIn(confirmed: boolean) {
  const api = fakeApi({ user: async () => answered(farmer) });
  const store = createStore({ api });
  // The state is set before drawing, so the hook's first effect already sees whether the user is
  // unconfirmed.
  store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: { token: 'tok-1', user: farmer } });
  if (!confirmed) store.dispatch({ type: 'AUTH@USER_NOT_CHECKED' });
  render(
    <Provider store={store}>
      <Recheck />
    </Provider>,
  );
  return { api, store };
}

async function comeBack(next: AppStateStatus) {
  await act(async () => {
    for (const listener of appStateListeners) listener(next);
  });
}

describe('coming back to the app', () => {
  // whether the backend confirmed the user, the state the app moves to → the user is fetched
  test.each<[string, boolean, AppStateStatus, boolean]>([
    ['an unconfirmed user is fetched again', false, 'active', true],
    ['an unconfirmed user is not fetched on going to the background', false, 'background', false],
    ['a confirmed user is not fetched again', true, 'active', false],
  ])('%s', async (_case, confirmed, next, fetched) => {
    const { api } = signedIn(confirmed);
    await comeBack(next);
    expect(api.user).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test('once the user is confirmed, coming back fetches nothing more', async () => {
    const { api, store } = signedIn(false);
    await comeBack('active');
    await comeBack('background');
    await comeBack('active');
    // The first return fetches the user, the answer clears isUserStale, and the hook drops its
    // listener. The two later changes find no listener to call, so the count stays at 1.
    expect(api.user).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserStale).toBe(false);
  });
});
