import { createAsyncThunk } from '@reduxjs/toolkit';

import { showToast } from '../../platform/toast';
import * as backend from '../api/operations';
import {
  authError,
  loginSuccess,
  logoutUser as logoutUserAction,
  toggleUserKyf,
  userLoaded,
  userLoading,
} from '../auth/authTypes';
import type { LoginForm, RegistrationBody, UserSession } from '../records';

// Every action that ends in a toast shows it first and dispatches second, so the toast is already
// up while the navigator swaps its screens. None of these navigate.

export const signIn = createAsyncThunk('session/signIn', async (form: LoginForm, { dispatch }) => {
  dispatch(userLoading());
  const answer = await backend.login(form);
  if (answer.ok && answer.data) {
    showToast('success', 'login success');
    dispatch(loginSuccess(answer.data as UserSession));
  } else {
    showToast('error', 'login error');
    dispatch(authError());
  }
});

export const signUp = createAsyncThunk(
  'session/signUp',
  async (form: RegistrationBody, { dispatch }) => {
    dispatch(userLoading());
    const answer = await backend.register(form);
    if (answer.ok && answer.data) {
      showToast('success', 'register success');
      dispatch(loginSuccess(answer.data as UserSession));
    } else {
      showToast('error', 'registrations failed');
      dispatch(authError());
    }
  },
);

export const getUser = createAsyncThunk('session/getUser', async (_: void, { dispatch }) => {
  const answer = await backend.user();
  if (answer.ok && answer.data) dispatch(userLoaded(answer.data));
  else dispatch(authError());
});

export const logoutUser = createAsyncThunk('session/logout', async (_: void, { dispatch }) => {
  showToast('success', 'You have been logout');
  dispatch(logoutUserAction());
});

export const toggleUserKyfStatus = () => toggleUserKyf();
