import { agentAddFarmerRequest } from '../agentRequest/agentRequestActions';
import type { AppThunk } from '../store';
import { resetRequestState } from './requestActions';

/**
 * An agent's request goes into the farmer being enrolled, not to the backend; the forms are then
 * emptied for the next farmer.
 */
export const handOverAgentRequest = (): AppThunk<void> => (dispatch, getState) => {
  const { membership, undertaking, guarantor, formFilled } = getState().request;
  dispatch(agentAddFarmerRequest({ membership, undertaking, guarantor, formFilled }));
  dispatch(resetRequestState());
};
