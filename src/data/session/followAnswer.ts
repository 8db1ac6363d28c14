import type { ApiResponse } from '../api/client';
import { USER_PATH } from '../api/operations';
import { authError } from '../auth/authActions';
import type { AppThunk } from '../store';
import { getUser } from './sessionActions';
import { sessionToken } from './sessionToken';

/**
 * What a call's answer means for the session whose token it carried. A farmer whose token the
 * backend refuses is signed out, whichever call found it out; a user the backend could not
 * confirm earlier is fetched again once a call gets through. An answer to a call made under
 * another session, or none, changes nothing.
 */
export const followAnswer =
  (path: string, response: ApiResponse, token: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    const auth = getState().auth;
    if (response.ok) {
      if (path !== USER_PATH && auth.isUserStale) void dispatch(getUser());
      return;
    }
    if (token === null || token !== sessionToken(auth)) return;
    if (response.status === 401 && auth.user?.is_agent !== true) dispatch(authError());
  };
