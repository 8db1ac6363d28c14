import { agentAddFarmerKyf } from '../agentRequest/agentRequestActions';
import { failureReason } from '../api/failureReason';
import { getUser } from '../session/sessionActions';
import type { AppThunk } from '../store';
import type { KYFRecord } from './kyfRecord';

export type KyfSubmission =
  { outcome: 'kept' } | { outcome: 'sent' } | { outcome: 'failed'; reason: string };

/**
 * Hands a finished KYF on. An agent's goes into the farmer being enrolled and waits there for that
 * farmer's upload; a farmer's goes to the backend, after which the user record is reloaded (not
 * awaited) so that its new status takes the KYF screens away.
 */
export const submitKyf =
  (kyf: KYFRecord): AppThunk<Promise<KyfSubmission>> =>
  async (dispatch, getState, { api }) => {
    if (getState().auth.user?.is_agent === true) {
      dispatch(agentAddFarmerKyf(kyf));
      return { outcome: 'kept' };
    }
    const answer = await api.uploadFarmerKyf(kyf);
    if (!answer.ok) return { outcome: 'failed', reason: failureReason(answer) ?? answer.problem };
    void dispatch(getUser());
    return { outcome: 'sent' };
  };
