import { loadStoredFarmers } from '../data/agentRequest/loadStoredFarmers';
import { authError, userLoaded, userRestored, userRestoring } from '../data/auth/authActions';
import { sessionOf } from '../data/recordChecks';
import { getUser } from '../data/session/sessionActions';
import type { AppThunk } from '../data/store';
import { loadUndertakingTerms } from '../data/undertaking/loadUndertakingTerms';

/**
 * Brings back the session stored at the last login, as read from the device at the start. An
 * agent's comes back offline with the stored farmer list; a farmer's is checked by fetching the
 * user, and only a refused token signs them out. The loan terms are fetched afterwards, not
 * waited for: in the browser their call brings the backend client's code, which would otherwise
 * come and run while the first screen is being drawn.
 */
export const restoreSession =
  (stored: unknown): AppThunk =>
  async (dispatch, _getState, { api }) => {
    await dispatch(restoreStored(stored));
    void loadUndertakingTerms(api);
  };

const restoreStored =
  (stored: unknown): AppThunk =>
  async (dispatch) => {
    // Sessions are only ever stored from login answers; anything else under the key is someone
    // else's leftovers and counts as no session.
    const session = sessionOf(stored);
    if (!session) {
      dispatch(authError());
      return;
    }
    // At once, before the first frame: the welcome page must not show for a session.
    dispatch(userRestoring());

    if (session.user.is_agent === true) {
      await dispatch(loadStoredFarmers());
      dispatch(userRestored(session));
      dispatch(userLoaded(session.user));
      return;
    }

    dispatch(userRestored(session));
    await dispatch(getUser());
  };
