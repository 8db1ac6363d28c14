/*
 * Signs people in through a whole store with a fake backend and looks at what becomes of the
 * farmers kept under "farmers" on the phone. The table checks the list in memory straight after
 * the sign-in, for an agent and for a farmer. The last test goes on to enrol someone and reads the
 * phone's copy back. Storage is emptied before each case because the stores share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answered, fakeApi } from '../../testing/fakeApi';
import { logoutUser, signIn } from '../session/sessionActions';
import { createStore } from '../store';
import { replaceFarmerList } from './agentRequestActions';
import { farmerInit, type FarmerRecord } from './farmerRecord';

jest.mock('../../platform/toast');

const farmer = (uid: string): FarmerRecord => ({
  ...farmerInit,
  uid,
  user: { first_name: uid, last_name: 'Okafor', phone_number: '08030000000' },
});
/**
 * Dispatching a new list returns no promise for its write, so this lets the promise callbacks
 * already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedUids = async () =>
  (JSON.parse((await AsyncStorage.getItem('farmers')) ?? '[]') as FarmerRecord[]).map(
    ({ uid }) => uid,
  );
const uids = (store: ReturnType<typeof createStore>) =>
  store.getState().agent_request.farmers.map(({ uid }) => uid);

beforeEach(() => AsyncStorage.clear());

describe('farmers kept on the phone when someone signs in', () => {
  // Loading replaces the list whole, so a list already in memory has to win or `in-memory` would
  // be lost. For a farmer the two stored entries stay out of memory.
  test.each([
    ['an agent, nothing in memory', true, [], ['kept-1', 'kept-2']],
    ['an agent whose list is already in memory', true, ['in-memory'], ['in-memory']],
    ['a farmer', false, [], []],
  ])('%s: what the list holds after the sign-in', async (_case, isAgent, inMemory, listed) => {
    await AsyncStorage.setItem('farmers', JSON.stringify([farmer('kept-1'), farmer('kept-2')]));
    const api = fakeApi({
      login: async () =>
        answered({ token: 'tok', user: { email: 'a@x.ng', is_agent: isAgent, kyf_status: null } }),
    });
    const store = createStore({
      api,
      state: {
        agent_request: { farmers: inMemory.map(farmer), working_on: {} },
      },
    });

    await store.dispatch(signIn({ email: 'a@x.ng', password: 'secret' }));
    expect(uids(store)).toEqual(listed);
  });

  test("an agent's first enrolment after signing in again keeps the farmers enrolled before", async () => {
    await AsyncStorage.setItem('farmers', JSON.stringify([farmer('kept-1')]));
    const api = fakeApi({
      login: async () =>
        answered({ token: 'tok', user: { email: 'a@x.ng', is_agent: true, kyf_status: null } }),
    });
    // A start without a session: the sign-in form, not the restore.
    const store = createStore({ api });
    store.dispatch(logoutUser());
    await store.dispatch(signIn({ email: 'a@x.ng', password: 'secret' }));

    // The new list is built from the one in memory and written whole. Had the sign-in not brought
    // `kept-1` back, this write would leave only `new-1` on the phone.
    store.dispatch(replaceFarmerList([...store.getState().agent_request.farmers, farmer('new-1')]));
    await settle();
    expect(await storedUids()).toEqual(['kept-1', 'new-1']);
  });
});
