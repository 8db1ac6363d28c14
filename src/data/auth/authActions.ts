/*
 * Names the events of a sign-in session and builds the actions that `authReducer` turns into
 * state. Restoring, registering and logging in hand over a session, `userLoaded` a user alone, and
 * the others carry no payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { User, UserSession } from '../records';

/**
 * The prefix is part of the match: FARM@USER_LOADED is another action and leaves the session
 * alone.
 */
export const USER_LOADING = 'AUTH@USER_LOADING';
export const USER_LOADED = 'AUTH@USER_LOADED';
export const USER_RESTORING = 'AUTH@USER_RESTORING';
export const USER_RESTORED = 'AUTH@USER_RESTORED';
export const REGISTER_SUCCESS = 'AUTH@REGISTER_SUCCESS';
export const LOGIN_SUCCESS = 'AUTH@LOGIN_SUCCESS';
export const AUTH_ERROR = 'AUTH@AUTH_ERROR';
export const USER_NOT_CHECKED = 'AUTH@USER_NOT_CHECKED';
export const LOGOUT_USER = 'AUTH@LOGOUT_USER';
export const TOGGLE_USER_KYF = 'AUTH@TOGGLE_USER_KYF';

export const userLoading = createAction(USER_LOADING);
export const userLoaded = createAction<User>(USER_LOADED);
export const userRestoring = createAction(USER_RESTORING);
export const userRestored = createAction<UserSession>(USER_RESTORED);
export const registerSuccess = createAction<UserSession>(REGISTER_SUCCESS);
export const loginSuccess = createAction<UserSession>(LOGIN_SUCCESS);
export const authError = createAction(AUTH_ERROR);
/** The backend could not be asked about the session: it stays, with the user known so far. */
export const userNotChecked = createAction(USER_NOT_CHECKED);
export const logoutUser = createAction(LOGOUT_USER);
/**
 * Works one way, whatever its type text says: the reducer sets SKIP_VERIFICATION each time and
 * never sets it back.
 */
export const markKyfSkipped = createAction(TOGGLE_USER_KYF);
