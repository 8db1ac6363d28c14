import { agentLoadFarmers } from '../data/agentRequest/agentRequestActions';
import type { FarmerRecord } from '../data/agentRequest/farmerRecord';
import { authError, userLoaded, userRestored, userRestoring } from '../data/auth/authActions';
import { isUserSession } from '../data/records';
import { getUser } from '../data/session/sessionActions';
import { FARMERS_KEY, LocalData, Storage, USER_SESSION_KEY } from '../data/storage';
import type { AppThunk } from '../data/store';
import { loadUndertakingTerms } from '../data/undertaking/loadUndertakingTerms';

/**
 * Brings back the session stored at the last login. An agent's comes back offline with the stored
 * farmer list; a farmer's is checked by fetching the user, and any failure signs them out.
 */
export const restoreSession =
  (): AppThunk =>
  async (dispatch, _getState, { api }) => {
    void loadUndertakingTerms(api);
    dispatch(userRestoring());

    // Sessions are only ever stored from login answers, which carry both token and user; anything
    // else on the phone is someone else's leftovers and counts as no session.
    const session = await Storage.get(USER_SESSION_KEY);
    if (!isUserSession(session)) {
      dispatch(authError());
      return;
    }

    if (session.user.is_agent === true) {
      const farmers = await LocalData.getData<FarmerRecord[]>(FARMERS_KEY);
      if (Array.isArray(farmers)) dispatch(agentLoadFarmers(farmers));
      dispatch(userRestored(session));
      dispatch(userLoaded(session.user));
      return;
    }

    dispatch(userRestored(session));
    await dispatch(getUser());
  };
