/*
 * Tests the sign-in, sign-up, refresh, sign-out and KYF-skip actions against a store and a fake
 * backend. Most tests run a thunk through a helper that writes toasts and dispatched actions into
 * one log, so their order can be compared as a single list. They then look at the auth state and
 * at the session on the device, since the two must agree after a sign-in or a sign-out. Tests that
 * need a session in force dispatch the login action themselves and wait for its write before they
 * go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { showToast } from '../../platform/toast';
import { answeredWith, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { createUploadRun } from '../agentRequest/uploadRun';
import type { ApiResponse } from '../api/client';
import { createStore, type AppThunk } from '../store';
import { getUser, logoutUser, signIn, signUp, toggleUserKyfStatus } from './sessionActions';

jest.mock('../../platform/toast');
const backend = fakeApi();
// What the store would hand its thunks, for thunks run here by hand.
const extra = { api: backend, uploadRun: createUploadRun() };

/**
 * The refresh field is not one the actions use; comparing the stored session with this whole
 * object shows that it is kept.
 */
const session = { token: 'tok-1', user: { is_agent: false, kyf_status: 'VERIFIED' }, refresh: 'r' };
const ok = answeredWith;
/**
 * A 400 is a refusal that says nothing about the token: it fails a sign-in, but getUser signs out
 * only on 401 or 403.
 */
const refused = failed('CLIENT_ERROR', 400, { message: 'no' });
const offline = failed('NETWORK_ERROR');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An absent key becomes the text null and so parses to null, which lets a deleted session be
 * compared like a stored one.
 */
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
  // The thunk is called by hand because a store that runs it would pass its own dispatch, and the
  // actions inside would bypass the log.
  await thunk(dispatch, store.getState, extra);
  // The thunk does not wait for the session to be written or deleted after its last dispatch, so
  // the helper gives that time to finish.
  await settle();
}

beforeEach(async () => {
  // This forgets recorded calls but not the answers set on the fake backend, so a test that
  // depends on an answer sets its own.
  jest.clearAllMocks();
  log = [];
  store = createStore({ api: backend });
  // Toasts and actions share one log, which is what makes "toast first, dispatch second" testable.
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
      // The operation is taken from the row, so the same body tests login and register; the call
      // check below also shows the form is passed on unchanged.
      jest.mocked(operation).mockResolvedValue(answer);
      await run(action(form));

      expect(operation).toHaveBeenCalledWith(form);
      expect(log).toEqual(['AUTH@USER_LOADING', toast, outcome]);
      const signedIn = outcome === 'AUTH@LOGIN_SUCCESS';
      expect(store.getState().auth).toMatchObject({ isLoading: false, isAuthenticated: signedIn });
      // On success the stored session equals the whole answer, and after a failure nothing is
      // stored.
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
  // Pairs both actions with each of the four bodies, giving eight cases.
  test.each(
    [
      { ...signInCase, failure: 'login error' },
      { ...signUpCase, failure: 'registrations failed' },
    ].flatMap((action) => noSession.map(([given, body]) => ({ ...action, given, body }))),
  )(
    '$name answered by a success with $given fails with "$failure"',
    async ({ action, operation, body, failure }) => {
      jest.mocked(operation).mockResolvedValue(ok(body));
      await run(action(form));

      expect(log).toEqual(['AUTH@USER_LOADING', `toast error: ${failure}`, 'AUTH@AUTH_ERROR']);
      expect(store.getState().auth).toMatchObject({ isLoading: false, isAuthenticated: false });
      expect(await storedSession()).toBeNull();
    },
  );

  test('isLoading stays up until the answer comes', async () => {
    const answer = holdAnswer(backend.login);
    // Not awaited: the thunk runs up to its backend call before control returns here, so the
    // loading flag is already up on the next line.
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
    backend.login.mockResolvedValue(answer);
    await run(signIn(form));
    // The log leaves out the third argument of the toast, so the reason is checked on the mock
    // itself.
    expect(showToast).toHaveBeenCalledWith('error', 'login error', detail);
  });

  test('a failed sign-in deletes a session stored earlier', async () => {
    // Only the device holds this session; the store has nobody signed in. The deletion therefore
    // follows from the failed sign-in and not from ending a session in memory.
    await AsyncStorage.setItem('user_session', JSON.stringify(session));
    jest.mocked(backend.login).mockResolvedValue(refused);
    await run(signIn(form));
    expect(await storedSession()).toBeNull();
  });
});

describe('getUser', () => {
  beforeEach(async () => {
    // Runs after the outer setup, on its fresh store. getUser returns without asking unless a
    // token is in force, so each test here needs a session first.
    store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
    await settle();
    log = [];
  });

  test('a fresh record replaces the user, with no toast', async () => {
    const fresh = { ...session.user, kyf_status: 'SUBMITTED' };
    jest.mocked(backend.user).mockResolvedValue(ok(fresh));
    await run(getUser());
    // The exact list also shows that a refresh never raises the loading flag, unlike a sign-in.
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

  // None of these is a usable user or a 401 or 403, so all end in the last branch of getUser. A
  // success whose body userOf turns down counts as not confirmed, just as a lost connection does.
  test.each([
    ['no network', offline],
    ['a refusal that is not about the token', refused],
    ['a page, not a user', ok('<html>')],
    ['a record whose names are not texts', ok({ ...session.user, first_name: ['Ada'] })],
  ])('%s keeps the session and the user, marked unchecked', async (_name, answer) => {
    backend.user.mockResolvedValue(answer);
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

describe('the user record as real backends send it', () => {
  const blanks = { first_name: null, last_name: null, phone_number: null, address: null };
  // the record sent → the record read (the texts not sent are missing, the flag is a yes or no)
  const records: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['texts it has not got as null', { ...blanks, email: 'ada@x.ng' }, { email: 'ada@x.ng' }],
    ['the agent flag as null', { is_agent: null }, { is_agent: false }],
    ['the agent flag as 0', { is_agent: 0 }, { is_agent: false }],
    ['the agent flag as 1', { is_agent: 1 }, { is_agent: true }],
    ['the agent flag as true', { is_agent: true }, { is_agent: true }],
    ['the agent flag as false', { is_agent: false }, { is_agent: false }],
  ];
  // Adds the KYF status that both tests also put into the record they send, so the rows list only
  // the fields that matter.
  const read = (user: Record<string, unknown>) => ({ kyf_status: 'VERIFIED', ...user });

  test.each(records)('a sign-in with %s succeeds', async (_case, sent, expected) => {
    const answer = { token: 'tok-1', user: { kyf_status: 'VERIFIED', ...sent } };
    backend.login.mockResolvedValue(ok(answer));
    await run(signIn({ email: 'ada@x.ng', password: 'secret' }));

    // Not an exact list: the row with the flag as 1 signs in an agent, whose farmers are loaded on
    // the way, and that dispatch is logged too.
    expect(log).toContain('AUTH@LOGIN_SUCCESS');
    expect(store.getState().auth.user).toEqual(read(expected));
    // The device gets the record as read, not as sent: a flag sent as 1 is stored as true.
    expect((await storedSession()).user).toEqual(read(expected));
  });

  test.each(records)('a user fetch with %s loads the user', async (_case, sent, expected) => {
    store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
    await settle();
    log = [];
    backend.user.mockResolvedValue(ok({ kyf_status: 'VERIFIED', ...sent }));
    await run(getUser());

    expect(log).toEqual(['AUTH@USER_LOADED']);
    // The fetched record replaces the user instead of being merged into it. In the first row the
    // result has no is_agent, although the user signed in before had it as false.
    expect(store.getState().auth.user).toEqual(read(expected));
  });
});

describe('a user fetch answered after its session is over', () => {
  const otherSession = { token: 'tok-2', user: { is_agent: false, kyf_status: 'SUBMITTED' } };
  const fresh = { ...session.user, first_name: 'Ada' };

  // What ends the session while the fetch is on its way, and what the fetch then brings.
  const endings: [string, () => void, Record<string, unknown>][] = [
    [
      'a sign-out',
      () => store.dispatch(logoutUser()),
      { isAuthenticated: false, user: null, token: 'tok-1' },
    ],
    [
      'a sign-in of someone else',
      () => store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: otherSession }),
      { isAuthenticated: true, user: otherSession.user, token: 'tok-2' },
    ],
  ];
  const answers: [string, ApiResponse<never>][] = [
    ['the user', ok(fresh)],
    ['a refusal of the token', failed('CLIENT_ERROR', 401, {})],
    ['a time-out', failed('TIMEOUT_ERROR')],
  ];
  // Two endings times three answers give six cases, one for each branch getUser could wrongly take
  // with a late answer.
  test.each(
    endings.flatMap(([ending, end, after]) =>
      answers.map(([given, answer]) => ({ ending, end, after, given, answer })),
    ),
  )('after $ending, $given changes nothing', async ({ end, after, answer }) => {
    store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
    // Raises isUserStale beforehand, so the false expected at the end shows that the ending
    // cleared it and that a late time-out did not raise it again.
    store.dispatch({ type: 'AUTH@USER_NOT_CHECKED' });
    const reply = holdAnswer(backend.user);
    // By the time this returns, getUser has noted tok-1 and called the backend, so the ending
    // below falls between question and answer.
    const fetching = store.dispatch(getUser());
    end();
    await settle();
    // Taken after the ending has settled: null after the sign-out, the tok-2 session after the
    // other sign-in. The late answer must leave it so.
    const stored = await storedSession();

    reply(answer);
    await fetching;
    await settle();
    // After a sign-out the state still holds tok-1, so comparing the bare token would let the late
    // answer through. sessionToken yields null there, which differs from the token asked with.
    expect(store.getState().auth).toMatchObject({ ...after, isUserStale: false });
    expect(await storedSession()).toEqual(stored);
  });

  test('nobody signed in: nothing is fetched and nobody is signed in', async () => {
    await run(getUser());
    expect(backend.user).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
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
    // The promise-free call lets the next lines check the state at once; only the deletion on the
    // device needs the wait further down.
    logoutUser()(dispatch, store.getState, extra);
    expect(log).toEqual(['toast success: You have been logout', 'AUTH@LOGOUT_USER']);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      user: null,
      token: 'tok-1',
    });

    await settle();
    expect(await storedSession()).toBeNull();
    // Lists every backend operation called since the setup cleared the mocks; entries that are not
    // mocks are skipped.
    const called = Object.values(backend).filter((op) => jest.mocked(op).mock?.calls.length);
    expect(called).toEqual([]);
  });
});

test('toggleUserKyfStatus marks only the in-memory user as skipping KYF', async () => {
  store.dispatch({ type: 'AUTH@LOGIN_SUCCESS', payload: session });
  await settle();
  store.dispatch(toggleUserKyfStatus());
  expect(store.getState().auth.user).toEqual({ ...session.user, kyf_status: 'SKIP_VERIFICATION' });
  // The skip is not written to the device, so a session restored from there still says VERIFIED.
  expect((await storedSession()).user.kyf_status).toBe('VERIFIED');
});
