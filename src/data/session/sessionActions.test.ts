import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { showToast } from '../../platform/toast';
import { fakeApi } from '../../testing/fakeApi';
import type { ApiResponse } from '../api/client';
import { createStore, type AppThunk } from '../store';
import { getUser, logoutUser, signIn, signUp, toggleUserKyfStatus } from './sessionActions';

jest.mock('../../platform/toast');
const backend = fakeApi();

const session = { token: 'tok-1', user: { is_agent: false, kyf_status: 'VERIFIED' }, refresh: 'r' };
const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data, problem: null });
const refused: ApiResponse = {
  ok: false,
  status: 400,
  data: { message: 'no' },
  problem: 'CLIENT_ERROR',
};
const offline: ApiResponse = { ok: false, status: null, problem: 'NETWORK_ERROR' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedSession = async () =>
  JSON.parse((await AsyncStorage.getItem('user_session')) ?? 'null');

let log: string[];
let store: ReturnType<typeof createStore>;

/** Runs a thunk on a fresh store, logging toasts and dispatched actions in the order they happen. */
async function run(thunk: AppThunk<unknown>) {
  const dispatch = ((action: UnknownAction) => {
    log.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  await thunk(dispatch, store.getState, { api: backend });
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  log = [];
  store = createStore({ api: backend });
  jest.mocked(showToast).mockImplementation((kind, text) => log.push(`toast ${kind}: ${text}`));
  await AsyncStorage.clear();
});

describe('signIn and signUp', () => {
  const form = { email: 'ada@x.ng', password: 'secret', first_name: 'Ada', phone_number: '080' };

  const signInCase = { action: signIn, operation: backend.login, name: 'signIn' };
  const signUpCase = { action: signUp, operation: backend.register, name: 'signUp' };
  test.each([
    {
      ...signInCase,
      given: 'a session',
      answer: ok(session),
      toast: 'toast success: login success',
      outcome: 'AUTH@LOGIN_SUCCESS',
    },
    {
      ...signInCase,
      given: 'a refusal',
      answer: refused,
      toast: 'toast error: login error',
      outcome: 'AUTH@AUTH_ERROR',
    },
    {
      ...signInCase,
      given: 'no answer',
      answer: offline,
      toast: 'toast error: login error',
      outcome: 'AUTH@AUTH_ERROR',
    },
    {
      ...signInCase,
      given: 'a page, not a session',
      answer: ok('<html>'),
      toast: 'toast error: login error',
      outcome: 'AUTH@AUTH_ERROR',
    },
    {
      ...signInCase,
      given: 'a record without a token',
      answer: ok({ user: session.user }),
      toast: 'toast error: login error',
      outcome: 'AUTH@AUTH_ERROR',
    },
    {
      ...signInCase,
      given: 'a user whose agent flag is not a boolean',
      answer: ok({ ...session, user: { ...session.user, is_agent: 'false' } }),
      toast: 'toast error: login error',
      outcome: 'AUTH@AUTH_ERROR',
    },
    {
      ...signUpCase,
      given: 'a session',
      answer: ok(session),
      toast: 'toast success: register success',
      outcome: 'AUTH@LOGIN_SUCCESS',
    },
    {
      ...signUpCase,
      given: 'a refusal',
      answer: refused,
      toast: 'toast error: registrations failed',
      outcome: 'AUTH@AUTH_ERROR',
    },
    {
      ...signUpCase,
      given: 'no answer',
      answer: offline,
      toast: 'toast error: registrations failed',
      outcome: 'AUTH@AUTH_ERROR',
    },
  ])(
    '$name given $given: "$toast", then $outcome',
    async ({ action, operation, answer, toast, outcome }) => {
      jest.mocked(operation).mockResolvedValue(answer as never);
      await run(action(form));

      expect(operation).toHaveBeenCalledWith(form);
      expect(log).toEqual(['AUTH@USER_LOADING', toast, outcome]);
      const signedIn = outcome === 'AUTH@LOGIN_SUCCESS';
      expect(store.getState().auth).toMatchObject({ isLoading: false, isAuthenticated: signedIn });
      expect(await storedSession()).toEqual(signedIn ? session : null);
    },
  );

  // a success status is not enough: the body must be a session, with a token and a user
  const noSession: [string, unknown][] = [
    ['a JSON null', null],
    ['no token', { user: session.user }],
    ['an empty token', { ...session, token: '' }],
    ['no user', { token: 'tok-1' }],
  ];
  test.each(
    [
      { ...signInCase, failure: 'login error' },
      { ...signUpCase, failure: 'registrations failed' },
    ].flatMap((action) => noSession.map(([given, body]) => ({ ...action, given, body }))),
  )(
    '$name answered by a success with $given fails with "$failure"',
    async ({ action, operation, body, failure }) => {
      jest.mocked(operation).mockResolvedValue(ok(body) as never);
      await run(action(form));

      expect(log).toEqual(['AUTH@USER_LOADING', `toast error: ${failure}`, 'AUTH@AUTH_ERROR']);
      expect(store.getState().auth).toMatchObject({ isLoading: false, isAuthenticated: false });
      expect(await storedSession()).toBeNull();
    },
  );

  test('isLoading stays up until the answer comes', async () => {
    let answer!: (value: ApiResponse) => void;
    jest
      .mocked(backend.login)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const done = run(signIn(form));
    expect(store.getState().auth.isLoading).toBe(true);
    answer(refused);
    await done;
    expect(store.getState().auth.isLoading).toBe(false);
  });

  test.each([
    ['the backend says why', refused, 'no'],
    ['it was not reached', offline, 'No connection to the server'],
  ])('a failed sign-in toasts why on the second line when %s', async (_n, answer, detail) => {
    backend.login.mockResolvedValue(answer as never);
    await run(signIn(form));
    expect(showToast).toHaveBeenCalledWith('error', 'login error', detail);
  });

  test('a failed sign-in deletes a session stored earlier', async () => {
    await AsyncStorage.setItem('user_session', JSON.stringify(session));
    jest.mocked(backend.login).mockResolvedValue(refused as never);
    await run(signIn(form));
    expect(await storedSession()).toBeNull();
  });
});

describe('getUser', () => {
  beforeEach(async () => {
    store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
    await settle();
    log = [];
  });

  test('a fresh record replaces the user, with no toast', async () => {
    const fresh = { ...session.user, kyf_status: 'SUBMITTED' };
    jest.mocked(backend.user).mockResolvedValue(ok(fresh) as never);
    await run(getUser());
    expect(log).toEqual(['AUTH@USER_LOADED']);
    expect(store.getState().auth).toMatchObject({ user: fresh, isAuthenticated: true });
  });

  test.each([401, 403])(
    'a token the backend refuses (%s) signs the user out silently and deletes the session',
    async (status) => {
      backend.user.mockResolvedValue({ ok: false, status, data: {}, problem: 'CLIENT_ERROR' });
      await run(getUser());
      expect(log).toEqual(['AUTH@AUTH_ERROR']);
      expect(store.getState().auth).toMatchObject({ user: null, isAuthenticated: false });
      expect(await storedSession()).toBeNull();
    },
  );

  test.each([
    ['no network', offline],
    ['a refusal that is not about the token', refused],
    ['a page, not a user', ok('<html>')],
    ['a record whose names are not texts', ok({ ...session.user, first_name: ['Ada'] })],
  ])('%s keeps the session and the user, marked unchecked', async (_name, answer) => {
    backend.user.mockResolvedValue(answer as never);
    await run(getUser());
    expect(log).toEqual(['AUTH@USER_NOT_CHECKED']);
    expect(store.getState().auth).toMatchObject({
      user: session.user,
      isAuthenticated: true,
      isUserStale: true,
    });
    expect(await storedSession()).toEqual(session);
  });
});

describe('logoutUser', () => {
  test('toasts, then signs out at once without the backend; the token stays in memory', async () => {
    store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
    await settle();
    log = [];

    // Not awaited: the sign-out must be complete when the dispatch returns.
    const dispatch = ((action: UnknownAction) => {
      log.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch;
    logoutUser()(dispatch, store.getState, { api: backend });
    expect(log).toEqual(['toast success: You have been logout', 'AUTH@LOGOUT_USER']);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      user: null,
      token: 'tok-1',
    });

    await settle();
    expect(await storedSession()).toBeNull();
    const called = Object.values(backend).filter((op) => jest.mocked(op).mock?.calls.length);
    expect(called).toEqual([]);
  });
});

test('toggleUserKyfStatus marks only the in-memory user as skipping KYF', async () => {
  store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
  await settle();
  store.dispatch(toggleUserKyfStatus());
  expect(store.getState().auth.user).toEqual({ ...session.user, kyf_status: 'SKIP_VERIFICATION' });
  expect((await storedSession()).user.kyf_status).toBe('VERIFIED');
});
