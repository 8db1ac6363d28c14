/*
 * Drives whole stores through plain action objects and then reads AsyncStorage, so the action type
 * strings and the storage keys are both pinned as literals. Each case dispatches, lets the
 * listener effects finish with `settle`, and compares what was kept. Storage is shared by all the
 * tests and emptied before each one, which is why a null read means that nothing was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from './store';

// Effects run after the dispatch has returned; let them finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A missing key gives null, while a stored empty list gives [], so the two cases can be told
 * apart.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

const answer = {
  token: 'tok-9',
  user: { is_agent: false, email: 'ada@x.ng' },
  expires_in: 3600,
  profile: { verified_phone: true },
};

beforeEach(() => AsyncStorage.clear());

describe('storage listeners', () => {
  test.each(['AUTH@LOGIN_SUCCESS', 'AUTH@REGISTER_SUCCESS'])(
    '%s writes the whole answer under "user_session"',
    async (type) => {
      createStore().dispatch({ type, payload: answer });
      await settle();
      expect(await stored('user_session')).toEqual(answer);
    },
  );

  test.each(['AUTH@LOGOUT_USER', 'AUTH@AUTH_ERROR'])(
    '%s deletes "user_session" and leaves the other keys',
    async (type) => {
      // Seeded directly, not by a login, so only the deletion is under test.
      await AsyncStorage.multiSet([
        ['user_session', JSON.stringify(answer)],
        ['farmers', '[]'],
        ['undertaking_terms', '"terms"'],
      ]);
      createStore().dispatch({ type });
      await settle();
      expect(await AsyncStorage.getAllKeys()).toEqual(['farmers', 'undertaking_terms']);
    },
  );

  test('AGENT@CREATE_FARMER rewrites "farmers" with each new list, an empty one included', async () => {
    const store = createStore();
    store.dispatch({ type: 'AGENT@CREATE_FARMER', payload: [{ uid: 'a' }, { uid: 'b' }] });
    await settle();
    expect(await stored('farmers')).toEqual([{ uid: 'a' }, { uid: 'b' }]);

    // An empty list must overwrite the two farmers, not be skipped as nothing to save.
    store.dispatch({ type: 'AGENT@CREATE_FARMER', payload: [] });
    await settle();
    expect(await stored('farmers')).toEqual([]);
  });

  test('loading farmers from storage does not write them back', async () => {
    createStore().dispatch({ type: 'AGENT_LOAD_FARMERS', payload: [{ uid: 'a' }] });
    await settle();
    expect(await stored('farmers')).toBeNull();
  });

  test('the state changes at once, whatever the write does', async () => {
    // Only the next write fails, which is the one the login starts.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createStore();
    store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: answer });
    // Checked before settling: the reducers have already run when dispatch returns.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: 'tok-9' });
    await settle();
    expect(await stored('user_session')).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
