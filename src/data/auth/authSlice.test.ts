/*
 * Runs `authReducer` on one action at a time and compares the whole state that comes out. A row
 * gives a starting state, an action and the fields expected afterwards; these are laid over the
 * starting state, so a field that changed without being listed fails the row too. The rows follow
 * a session as it is restored, confirmed, left unchecked, replaced by a login and ended. A
 * separate test covers fields that a restored session does not mention.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { User } from '../records';
import { authInitialState, authReducer, type AuthState } from './authSlice';
import { userRestored } from './authActions';

// Actions are written by their type texts, as other parts of the app send them.
const farmer: User = {
  is_agent: false,
  kyf_status: 'VERIFIED',
  first_name: 'Ada',
  email: 'ada@x.ng',
};
const session = { token: 'tok-1', user: farmer, expiry: '2030-01-01' };
/**
 * Its token is tok-0 where `session` has tok-1, so a row shows whether the token was kept or
 * replaced.
 */
const signedIn: AuthState = {
  ...authInitialState,
  token: 'tok-0',
  user: farmer,
  isAuthenticated: true,
};
/**
 * Both flags start raised in the rows that end a session; from the initial state, where they are
 * already false, those rows could not show that the reducer lowers them.
 */
const busy = { isLoading: true, isRestoring: true };

// A restore takes three actions: USER_RESTORING raises the flag, USER_RESTORED copies token and
// user in but signs nobody in, and USER_LOADED or USER_NOT_CHECKED then sets isAuthenticated and
// lowers isRestoring.
describe('auth slice', () => {
  // The session's own extra fields (`expiry`) are copied in beside the known ones.
  test.each<[string, AuthState, UnknownAction, Partial<AuthState> & Record<string, unknown>]>([
    [
      'AUTH@USER_RESTORING raises isRestoring',
      authInitialState,
      { type: 'AUTH@USER_RESTORING' },
      { isRestoring: true },
    ],
    [
      'AUTH@USER_RESTORED copies the session in and changes no flag',
      { ...authInitialState, isRestoring: true },
      { type: 'AUTH@USER_RESTORED', payload: session },
      {
        token: 'tok-1',
        user: farmer,
        expiry: '2030-01-01',
        isRestoring: true,
        isAuthenticated: false,
      },
    ],
    [
      'AUTH@USER_LOADING raises isLoading',
      authInitialState,
      { type: 'AUTH@USER_LOADING' },
      { isLoading: true },
    ],
    [
      'AUTH@TOGGLE_USER_KYF marks the user as skipping',
      signedIn,
      { type: 'AUTH@TOGGLE_USER_KYF' },
      { user: { ...farmer, kyf_status: 'SKIP_VERIFICATION' }, isAuthenticated: true },
    ],
    [
      'AUTH@TOGGLE_USER_KYF without a user keeps null',
      authInitialState,
      { type: 'AUTH@TOGGLE_USER_KYF' },
      { user: null },
    ],
    [
      'AUTH@USER_LOADED signs in and ends the restore',
      { ...authInitialState, isRestoring: true, token: 'tok-1' },
      { type: 'AUTH@USER_LOADED', payload: farmer },
      { isAuthenticated: true, user: farmer, isRestoring: false, token: 'tok-1' },
    ],
    [
      'a second AUTH@USER_LOADED replaces the user and stays signed in',
      signedIn,
      { type: 'AUTH@USER_LOADED', payload: { ...farmer, kyf_status: 'SUBMITTED' } },
      { isAuthenticated: true, user: { ...farmer, kyf_status: 'SUBMITTED' } },
    ],
    [
      'AUTH@USER_NOT_CHECKED keeps a signed-in user, marked unchecked',
      signedIn,
      { type: 'AUTH@USER_NOT_CHECKED' },
      { isAuthenticated: true, user: farmer, isUserStale: true },
    ],
    [
      'AUTH@USER_NOT_CHECKED ends a restore with the stored user, marked unchecked',
      { ...authInitialState, isRestoring: true, token: 'tok-1', user: farmer },
      { type: 'AUTH@USER_NOT_CHECKED' },
      { isAuthenticated: true, isRestoring: false, user: farmer, isUserStale: true },
    ],
    [
      'AUTH@USER_NOT_CHECKED after a sign-out signs nobody in',
      { ...authInitialState, token: 'tok-0' },
      { type: 'AUTH@USER_NOT_CHECKED' },
      {},
    ],
    [
      'AUTH@LOGIN_SUCCESS over an unchecked user counts the new one as checked',
      { ...signedIn, isUserStale: true, isLoading: true },
      { type: 'AUTH@LOGIN_SUCCESS', payload: session },
      { ...session, isAuthenticated: true, isLoading: false, isUserStale: false },
    ],
    [
      'AUTH@LOGIN_SUCCESS copies the whole answer in and signs in',
      { ...authInitialState, isLoading: true },
      { type: 'AUTH@LOGIN_SUCCESS', payload: session },
      {
        token: 'tok-1',
        user: farmer,
        expiry: '2030-01-01',
        isAuthenticated: true,
        isLoading: false,
      },
    ],
    [
      'AUTH@REGISTER_SUCCESS behaves as a login',
      { ...authInitialState, isLoading: true },
      { type: 'AUTH@REGISTER_SUCCESS', payload: session },
      { ...session, isAuthenticated: true, isLoading: false },
    ],
    [
      'AUTH@LOGOUT_USER drops the user and keeps the token',
      { ...signedIn, ...busy, isAuthenticated: true },
      { type: 'AUTH@LOGOUT_USER' },
      { user: null, token: 'tok-0', isAuthenticated: false, isLoading: false, isRestoring: false },
    ],
    [
      'AUTH@AUTH_ERROR drops the user, ends loading and restoring, keeps the token',
      { ...signedIn, ...busy, isAuthenticated: true },
      { type: 'AUTH@AUTH_ERROR' },
      { user: null, token: 'tok-0', isAuthenticated: false, isLoading: false, isRestoring: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Copied before freezing, so that a starting state shared by several rows is not itself
    // frozen.
    const frozen = Object.freeze({ ...before });
    const after = authReducer(frozen, action);
    // An expected `{}` means nothing may change: after a sign-out both isAuthenticated and
    // isRestoring are false, so USER_NOT_CHECKED gives the state back as it was.
    expect(after).toEqual({ ...before, ...expected });
    // The reducer must build a new state and leave the one it was given as it stood.
    expect(frozen).toEqual(before);
  });

  test('copying in keeps the fields the payload lacks', () => {
    // `refresh` stands for a field that neither AuthState nor the payload names; it survives
    // because the reducer spreads the old state first and the payload over it.
    const before = { ...signedIn, expiry: 'old', refresh: 'keep' };
    const renewed = { token: 'tok-2', user: farmer, expiry: 'new' };
    const after = authReducer(before, userRestored(renewed));
    // Only the fields named here are compared: token and expiry come from the payload, refresh
    // from the state before.
    expect(after).toMatchObject({ token: 'tok-2', expiry: 'new', refresh: 'keep' });
  });
});
