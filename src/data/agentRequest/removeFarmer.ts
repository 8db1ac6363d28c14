import { dropPhoto } from '../../platform/photoStore';
import type { AppThunk } from '../store';
import { replaceFarmerList } from './agentRequestActions';
import { dropPhotosOf } from './dropPhotos';
import { withoutFarmer } from './farmerList';

/** Takes the farmer `uid` out of the agent's list, and frees its photographs once that is stored. */
export const removeFarmer =
  (uid: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { farmers } = getState().agent_request;
    const removed = farmers.filter((entry) => entry.uid === uid);
    const list = withoutFarmer(farmers, uid);
    dispatch(replaceFarmerList(list));
    for (const farmer of removed) void dropPhotosOf(farmer, { list, keep: list }, { dropPhoto });
  };
