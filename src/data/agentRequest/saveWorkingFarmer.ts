import type { AppThunk } from '../store';
import { freeReplacedPhotos } from '../photo/freePhotos';
import { replaceFarmerList } from './agentRequestActions';
import { wholeFarmer } from './farmerRecord';
import { withFarmer } from './farmerList';

/**
 * "Save": the farmer in the editor goes into the agent's list, in place of its own entry when it
 * has one (the list keeps its order), at the end when it is new. Photographs the edit replaced
 * are freed once the stored list no longer points at them.
 */
export const saveWorkingFarmer = (): AppThunk<void> => (dispatch, getState) => {
  const { farmers, working_on } = getState().agent_request;
  const farmer = wholeFarmer(working_on);
  const earlier = farmers.find((entry) => entry.uid === farmer.uid);
  const list = withFarmer(farmers, farmer);
  dispatch(replaceFarmerList(list));
  if (earlier) void freeReplacedPhotos(earlier, list);
};
