import type { AppThunk } from '../store';
import { freeReplacedPhotos } from '../photo/freePhotos';
import { replaceFarmerList } from './agentRequestActions';
import { withoutFarmer } from './farmerList';

/** Takes the farmer `uid` out of the agent's list, and frees its photographs once that is stored. */
export const removeFarmer =
  (uid: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { farmers } = getState().agent_request;
    const removed = farmers.filter((entry) => entry.uid === uid);
    const list = withoutFarmer(farmers, uid);
    dispatch(replaceFarmerList(list));
    for (const farmer of removed) void freeReplacedPhotos(farmer, list);
  };
