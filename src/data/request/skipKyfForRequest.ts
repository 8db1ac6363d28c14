import { toggleUserKyfStatus } from '../session/sessionActions';
import type { AppThunk } from '../store';

/** Tells the backend the farmer goes on without KYF; yields whether it agreed. */
export const skipKyfForRequest =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { api }) => {
    const answer = await api.skipUserVerificationAPI();
    if (answer.ok) dispatch(toggleUserKyfStatus());
    return answer.ok;
  };
