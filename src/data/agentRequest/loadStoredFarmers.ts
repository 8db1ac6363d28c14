import { FARMERS_KEY, LocalData } from '../storage';
import type { AppThunk } from '../store';
import { agentLoadFarmers } from './agentRequestActions';
import { storedFarmersOf } from './storedFarmers';

/**
 * Brings the farmers enrolled on this phone into memory from its storage, where they stay over a
 * sign-out and a restart until they have gone up.
 */
export const loadStoredFarmers = (): AppThunk => async (dispatch) => {
  const farmers = await LocalData.getData(FARMERS_KEY);
  if (Array.isArray(farmers)) dispatch(agentLoadFarmers(storedFarmersOf(farmers)));
};
