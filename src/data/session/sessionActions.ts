import { showToast } from '../../platform/toast';
import { loadStoredFarmers } from '../agentRequest/loadStoredFarmers';
import { failureReason } from '../api/failureReason';
import type { Api } from '../api/operations';
import {
  authError,
  loginSuccess,
  logoutUser as logoutUserAction,
  markKyfSkipped,
  userLoaded,
  userLoading,
  userNotChecked,
} from '../auth/authActions';
import type { LoginForm, RegistrationBody } from '../records';
import { sessionOf, userOf } from '../recordChecks';
import type { AppThunk } from '../store';
import { i18n } from '../../i18n/i18n';
import { sessionToken } from './sessionToken';

// Every action that ends in a toast shows it first and dispatches second, so the toast is already
// up while the navigator swaps its screens. None of these navigate.

function startSession(
  call: (api: Api) => ReturnType<Api['login']>,
  texts: { success: string; failure: string },
): AppThunk {
  return async (dispatch, getState, { api }) => {
    dispatch(userLoading());
    const answer = await call(api);
    // A success whose body is no session (say, a proxy's HTML page) is a failed sign-in.
    const session = answer.ok ? sessionOf(answer.data) : null;
    if (session) {
      // An agent who signs in on a phone that still keeps farmers from before (a sign-out, then
      // a restart) finds them listed; the next change rewrites the stored list from memory, which
      // would otherwise drop them. A list already in memory is the newest: its writes may still
      // be on their way.
      if (session.user.is_agent === true && getState().agent_request.farmers.length === 0) {
        await dispatch(loadStoredFarmers());
      }
      showToast('success', texts.success);
      dispatch(loginSuccess(session));
    } else {
      showToast('error', texts.failure, failureReason(answer));
      dispatch(authError());
    }
  };
}

export const signIn = (form: LoginForm): AppThunk =>
  startSession((api) => api.login(form), {
    success: i18n.t('toast.loginSuccess'),
    failure: i18n.t('toast.loginError'),
  });

/** A new account is signed in at once, its session stored exactly as a login's. */
export const signUp = (form: RegistrationBody): AppThunk =>
  startSession((api) => api.register(form), {
    success: i18n.t('toast.registerSuccess'),
    failure: i18n.t('toast.registrationsFailed'),
  });

/**
 * Refreshes the signed-in user. Only the backend refusing the token signs them out, without a
 * word; when it cannot be asked (no network, no answer, a fault of its own) the session stays,
 * marked unchecked, so a farmer who opens the app offline is not signed out. An answer that comes
 * when the session it was asked for is over (signed out, or another sign-in) changes nothing.
 */
export const getUser =
  (): AppThunk =>
  async (dispatch, getState, { api }) => {
    const asked = sessionToken(getState().auth);
    if (asked === null) return;
    const answer = await api.user();
    if (sessionToken(getState().auth) !== asked) return;
    const user = answer.ok ? userOf(answer.data) : null;
    if (user) dispatch(userLoaded(user));
    else if (answer.status === 401 || answer.status === 403) dispatch(authError());
    else dispatch(userNotChecked());
  };

/** Local only: the backend is not told. */
export const logoutUser = (): AppThunk<void> => (dispatch) => {
  showToast('success', i18n.t('toast.youHaveBeenLogout'));
  dispatch(logoutUserAction());
};

/** Marks the in-memory user as having skipped KYF; the backend call comes before, from the caller. */
export const toggleUserKyfStatus = () => markKyfSkipped();
