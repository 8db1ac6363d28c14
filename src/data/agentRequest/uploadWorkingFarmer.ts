import { showToast } from '../../platform/toast';
import { freeUploadedPhotos } from '../photo/freePhotos';
import type { AppThunk } from '../store';
import { agentUpdateWorkingOn, replaceFarmerList } from './agentRequestActions';
import { appUploadServices } from './appUploadServices';
import { wholeFarmer } from './farmerRecord';
import { asUploaded, withoutFarmer } from './farmerList';
import { uploadFarmer } from './uploadFarmer';
import { i18n } from '../../i18n/i18n';

/**
 * "Upload now": the farmer in the editor goes up at once. On success it moves to the end of the
 * list, marked uploaded, and its photographs are freed once that list is on the phone; on
 * failure nothing changes and the agent is told why. Yields whether it went up.
 */
export const uploadWorkingFarmer =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { api }) => {
    const farmer = wholeFarmer(getState().agent_request.working_on);
    const outcome = await uploadFarmer(farmer, appUploadServices(api));
    if (!outcome.ok) {
      showToast('error', i18n.t('toast.checkTheNetwork'), outcome.reason);
      return false;
    }
    showToast('success', i18n.t('toast.requestSubmitted'));
    const uploaded = asUploaded(farmer);
    const list = [...withoutFarmer(getState().agent_request.farmers, farmer.uid), uploaded];
    dispatch(replaceFarmerList(list));
    dispatch(agentUpdateWorkingOn(uploaded));
    void freeUploadedPhotos(farmer, list);
    return true;
  };
