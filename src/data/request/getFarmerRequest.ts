import type { AppThunk } from '../store';
import { requestsLoading, requestsNotLoaded, submittedRequestsReceived } from './requestActions';

/** Loads the user's submitted requests; a failed fetch keeps the list shown before. */
export const getFarmerRequest =
  (): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(requestsLoading());
    const answer = await api.getRequests();
    if (answer.ok && Array.isArray(answer.data?.data)) {
      dispatch(submittedRequestsReceived(answer.data.data));
    } else {
      dispatch(requestsNotLoaded());
    }
  };
