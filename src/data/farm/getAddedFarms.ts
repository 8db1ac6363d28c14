import type { AppThunk } from '../store';
import { addedFarmsReceived, farmsLoading, farmsNotLoaded } from './farmActions';

/** Loads the user's farms; a failed fetch keeps the list shown before. */
export const getAddedFarms =
  (): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(farmsLoading());
    const answer = await api.getFarms();
    if (answer.ok && Array.isArray(answer.data?.data))
      dispatch(addedFarmsReceived(answer.data.data));
    else dispatch(farmsNotLoaded());
  };
