import { createReducer } from '@reduxjs/toolkit';

import { SKIP_VERIFICATION, type User } from '../records';
import {
  authError,
  loginSuccess,
  logoutUser,
  registerSuccess,
  markKyfSkipped,
  userLoaded,
  userLoading,
  userRestored,
  userNotChecked,
  userRestoring,
} from './authActions';

export type AuthState = {
  token: string | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  isRestoring: boolean;
  user: User | null;
  /** The user shown has not been confirmed by the backend since the app started. */
  isUserStale: boolean;
};

export const authInitialState: AuthState = {
  token: null,
  isAuthenticated: false,
  isLoading: false,
  isRestoring: false,
  user: null,
  isUserStale: false,
};

// Writing and deleting the stored session happen in the store's listeners, not here.
export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    .addCase(userRestoring, (state) => ({ ...state, isRestoring: true }))
    .addCase(userRestored, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(userLoading, (state) => ({ ...state, isLoading: true }))
    .addCase(markKyfSkipped, (state) => ({
      ...state,
      user: state.user && { ...state.user, kyf_status: SKIP_VERIFICATION },
    }))
    .addCase(userLoaded, (state, { payload }) => ({
      ...state,
      isAuthenticated: true,
      user: payload,
      isRestoring: false,
      isUserStale: false,
    }))
    // Keeps the session in force (and ends a restore with the stored user); with nobody signed
    // in there is nothing to keep, and no one is signed in by it.
    .addCase(userNotChecked, (state) =>
      state.isAuthenticated || state.isRestoring
        ? { ...state, isAuthenticated: true, isRestoring: false, isUserStale: true }
        : state,
    )
    .addMatcher(
      (action) => loginSuccess.match(action) || registerSuccess.match(action),
      (state, { payload }: ReturnType<typeof loginSuccess>) => ({
        ...state,
        ...payload,
        isAuthenticated: true,
        isLoading: false,
        // The backend has just given this user.
        isUserStale: false,
      }),
    )
    .addMatcher(
      (action) => logoutUser.match(action) || authError.match(action),
      (state) => ({
        ...state,
        user: null,
        isAuthenticated: false,
        isLoading: false,
        isRestoring: false,
        isUserStale: false,
      }),
    );
});
