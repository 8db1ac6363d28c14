/*
 * Runs restoreSession against a real store, a fake backend and the device's storage, and checks
 * which actions it dispatches, in what order, and what is left in the store and in storage. A test
 * puts text under the storage keys, picks the backend's answers and calls restore(), which reads
 * the session back and runs the thunk by hand so that its actions land in log. Store and log are
 * new for each test, while the backend object is shared and gets its default answers again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createUploadRun } from '../data/agentRequest/uploadRun';
import type { ApiResponse } from '../data/api/client';
import type { User } from '../data/records';
import { Storage, USER_SESSION_KEY } from '../data/storage';
import { createStore, type AppThunk } from '../data/store';
import { answered, failed, fakeApi, holdAnswer } from '../testing/fakeApi';
import { restoreSession } from './restoreSession';

const backend = fakeApi();
// What the store would hand its thunks, for thunks run here by hand.
const extra = { api: backend, uploadRun: createUploadRun() };
const farmer: User = { is_agent: false, kyf_status: 'VERIFIED', email: 'ada@x.ng' };
const agent: User = { is_agent: true, first_name: 'Musa' };
const farmers = [{ uid: 'f-1', uploaded: false }];
const offline = failed('NETWORK_ERROR');
/**
 * A timer fires after the promise callbacks already queued, so work that was started but not
 * awaited, such as fetching the terms, gets its turn before a test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let store: ReturnType<typeof createStore>;
let log: string[];

/**
 * Runs the restore on what storage holds, read as the app reads it at the start, logging every
 * plain action, those of nested thunks included.
 */
async function restore() {
  // Thunks get this same dispatch to pass on. Handing them to store.dispatch would run them with
  // the store's own dispatch and leave the actions of a nested thunk such as getUser out of log.
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, extra);
    log.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const kept = await Storage.get(USER_SESSION_KEY);
  await restoreSession(kept)(dispatch, store.getState, extra);
  await settle();
}

async function storeSession(text: string) {
  await AsyncStorage.setItem('user_session', text);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createStore({ api: backend });
  log = [];
  // clearAllMocks forgets the calls but keeps the implementations, so an answer set by one test
  // would last into the next if it were not set again here.
  backend.fetchUndertakingTerms.mockResolvedValue(offline);
  backend.user.mockResolvedValue(offline);
});

describe('without a usable session', () => {
  test.each([
    ['no stored session', null],
    ['text that is not JSON', '{"token": "t", "user"'],
    ['a session without a user', JSON.stringify({ token: 't' })],
    ['a session without a token', JSON.stringify({ user: farmer })],
    ['a session whose token is empty', JSON.stringify({ token: '', user: farmer })],
    ['a session whose user is null', JSON.stringify({ token: 't', user: null })],
    ['a session whose user is a list', JSON.stringify({ token: 't', user: [farmer] })],
    ['a stored null', 'null'],
    ['a stored text', '"tok"'],
  ])('%s: the user is signed out and nothing is fetched', async (_name, text) => {
    // The null row leaves the key unset, whereas the row with the text 'null' writes it.
    if (text !== null) await storeSession(text);
    await restore();

    expect(log).toEqual(['AUTH@AUTH_ERROR']);
    expect(store.getState().auth).toMatchObject({ isRestoring: false, isAuthenticated: false });
    expect(backend.user).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user_session')).toBeNull();
  });

  test('storage that cannot be read counts as no session', async () => {
    await storeSession(JSON.stringify({ token: 't', user: farmer }));
    // The stored session is a good one, so the sign-out can come only from the failed read. Just
    // one read is rejected, the first, and that is the session's.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unavailable'));
    await restore();
    expect(log).toEqual(['AUTH@AUTH_ERROR']);
  });
});

describe("an agent's session", () => {
  const session = { token: 'tok-agent', user: agent, expires: 'later' };

  // Columns: case, value under 'farmers', load actions expected in the log, farmers expected in
  // the store. In the second row [{ uid: 'f-1' }, null] keeps both positions: the first entry
  // gains uploaded false and error false, and the null becomes an entry with error true that holds
  // the original value in damaged.
  test.each<[string, unknown, string[], unknown[]]>([
    ['with stored farmers', farmers, ['AGENT_LOAD_FARMERS'], [expect.objectContaining(farmers[0])]],
    [
      'with an old entry and a damaged one, both in their places',
      [{ uid: 'f-1' }, null],
      ['AGENT_LOAD_FARMERS'],
      [
        expect.objectContaining({ uid: 'f-1', uploaded: false, error: false }),
        expect.objectContaining({ uploaded: false, error: true, damaged: null }),
      ],
    ],
    ['without a "farmers" key', undefined, [], []],
    ['with a "farmers" value that is no list', { uid: 'x' }, [], []],
  ])('comes back offline %s', async (_name, list, loading, expected) => {
    await storeSession(JSON.stringify(session));
    if (list !== undefined) await AsyncStorage.setItem('farmers', JSON.stringify(list));
    await restore();

    // The farmers are loaded before AUTH@USER_RESTORED, so the list is in the store by the time
    // the agent counts as signed in. Rows with no list to load give the other three actions alone.
    expect(log).toEqual([
      'AUTH@USER_RESTORING',
      ...loading,
      'AUTH@USER_RESTORED',
      'AUTH@USER_LOADED',
    ]);
    expect(backend.user).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({
      token: 'tok-agent',
      expires: 'later',
      user: agent,
      isAuthenticated: true,
      isRestoring: false,
    });
    expect(store.getState().agent_request.farmers).toEqual(expected);
  });
});

describe("a farmer's session", () => {
  // The stored status is null and the backend's record says VERIFIED, so a test can tell which of
  // the two users ended up in the store.
  const session = { token: 'tok-farmer', user: { ...farmer, kyf_status: null } };

  test('is checked with the stored token; a fresh record signs the farmer in', async () => {
    await storeSession(JSON.stringify(session));
    let tokenAtCall: string | null = null;
    // The store is looked at from inside the call: the token has to be there before the request
    // goes out, and the farmer stays unauthenticated until the answer is in.
    backend.user.mockImplementation(async () => {
      tokenAtCall = store.getState().auth.token;
      expect(store.getState().auth).toMatchObject({ isRestoring: true, isAuthenticated: false });
      return answered(farmer);
    });
    await restore();

    expect(tokenAtCall).toBe('tok-farmer');
    expect(log).toEqual(['AUTH@USER_RESTORING', 'AUTH@USER_RESTORED', 'AUTH@USER_LOADED']);
    expect(store.getState().auth).toMatchObject({
      user: farmer,
      isAuthenticated: true,
      isRestoring: false,
    });
    expect(await stored('user_session')).toEqual(session);
  });

  test.each([
    ['401', 401],
    ['403', 403],
  ])(
    'whose token the backend refuses (%s) is signed out and its session deleted',
    async (_n, status) => {
      await storeSession(JSON.stringify(session));
      backend.user.mockResolvedValueOnce({
        ok: false,
        status,
        data: { detail: 'Invalid token.' },
        problem: 'CLIENT_ERROR',
      });
      await restore();

      expect(log).toEqual(['AUTH@USER_RESTORING', 'AUTH@USER_RESTORED', 'AUTH@AUTH_ERROR']);
      expect(store.getState().auth).toMatchObject({
        user: null,
        isAuthenticated: false,
        isRestoring: false,
      });
      expect(await AsyncStorage.getItem('user_session')).toBeNull();
    },
  );

  test.each<[string, ApiResponse<User>]>([
    ['no network', offline],
    ['a time-out', failed('TIMEOUT_ERROR')],
    ['a fault of the backend', failed('SERVER_ERROR', 502, 'Bad gateway')],
  ])('that cannot be checked (%s) stays signed in with the stored user', async (_n, answer) => {
    await storeSession(JSON.stringify(session));
    backend.user.mockResolvedValueOnce(answer);
    await restore();

    // AUTH@USER_NOT_CHECKED lets the farmer in on the stored record and sets isUserStale, the flag
    // useUserRecheck waits on to ask again.
    expect(log).toEqual(['AUTH@USER_RESTORING', 'AUTH@USER_RESTORED', 'AUTH@USER_NOT_CHECKED']);
    expect(store.getState().auth).toMatchObject({
      user: session.user,
      token: 'tok-farmer',
      isAuthenticated: true,
      isRestoring: false,
      isUserStale: true,
    });
    expect(await stored('user_session')).toEqual(session);
  });

  test('does not load stored farmers', async () => {
    await storeSession(JSON.stringify(session));
    await AsyncStorage.setItem('farmers', JSON.stringify(farmers));
    await restore();
    expect(log).not.toContain('AGENT_LOAD_FARMERS');
  });
});

describe('undertaking terms', () => {
  test('are fetched into storage at every start', async () => {
    // No session is stored in this test, so the terms are fetched for a signed-out start as well.
    backend.fetchUndertakingTerms.mockResolvedValue(answered('Repay in six months.'));
    await restore();
    expect(await stored('undertaking_terms')).toBe('Repay in six months.');
  });

  test('that fail to come keep the terms of an earlier start', async () => {
    await AsyncStorage.setItem('undertaking_terms', JSON.stringify('Earlier terms.'));
    backend.fetchUndertakingTerms.mockResolvedValue(failed('SERVER_ERROR', 500, 'oops'));
    await restore();
    expect(await stored('undertaking_terms')).toBe('Earlier terms.');
  });

  test("are asked for once the session's own work is done", async () => {
    await storeSession(JSON.stringify({ token: 't', user: farmer }));
    const giveUser = holdAnswer(backend.user);
    // Not awaited yet: the restore cannot finish until giveUser answers, and awaiting it here
    // would hang the test.
    const restoring = restore();
    await settle();
    expect(backend.user).toHaveBeenCalled();
    expect(backend.fetchUndertakingTerms).not.toHaveBeenCalled();
    giveUser(answered(farmer));
    await restoring;
    expect(backend.fetchUndertakingTerms).toHaveBeenCalledTimes(1);
  });

  test('are not waited for', async () => {
    // The terms' answer never comes.
    holdAnswer(backend.fetchUndertakingTerms);
    // If restoreSession awaited the terms, this line would never return and the test would time
    // out.
    await restore();
    expect(log).toEqual(['AUTH@AUTH_ERROR']);
    expect(backend.fetchUndertakingTerms).toHaveBeenCalledTimes(1);
  });
});
