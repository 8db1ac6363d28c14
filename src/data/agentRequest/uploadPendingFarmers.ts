import { freeUploadedPhotos } from '../photo/freePhotos';
import type { AppThunk } from '../store';
import { replaceFarmerList } from './agentRequestActions';
import { appUploadServices } from './appUploadServices';
import type { FarmerRecord } from './farmerRecord';
import { asUploaded, withFailure, withFarmer } from './farmerList';
import { uploadFarmer, type FarmerUploadServices } from './uploadFarmer';
import type { UploadCounters } from './uploadRun';

/** Where a run reads and keeps the agent's list, and whom it tells how far it has come. */
export type UploadRunHost = {
  /** The list as it is now, with the marks this run has already made. */
  currentList(): FarmerRecord[];
  /** Replaces the list, in memory and on the phone. */
  storeList(list: FarmerRecord[]): void;
  onProgress(counters: UploadCounters): void;
  services: FarmerUploadServices;
};

/**
 * Uploads every farmer pending when the run starts, strictly one after another. Each outcome is
 * stored before the next farmer is taken: a success as uploaded (so a run cut short never sends
 * it again), its photographs freed once that list is on the phone; a failure stays pending with
 * its reason.
 */
export async function uploadFarmers(host: UploadRunHost): Promise<UploadCounters> {
  const { services } = host;
  const taken = host.currentList().filter((farmer) => !farmer.uploaded);
  let counters: UploadCounters = { farmers: taken.length, uploaded: 0, failed: 0 };
  services.log('Total to upload', taken.length);
  host.onProgress(counters);
  services.log('started uploading');
  for (const farmer of taken) {
    const outcome = await uploadFarmer(farmer, services);
    services.log('this is the result', outcome.ok);
    if (outcome.ok) {
      counters = { ...counters, uploaded: counters.uploaded + 1 };
      const list = withFarmer(host.currentList(), asUploaded(farmer));
      host.storeList(list);
      // In the background: the next farmer need not wait for the list to reach the phone.
      void freeUploadedPhotos(farmer, list);
    } else {
      counters = { ...counters, failed: counters.failed + 1 };
      host.storeList(withFailure(host.currentList(), farmer.uid, outcome.reason));
    }
    host.onProgress(counters);
  }
  services.log('Finish uploading and uploaded: ', counters.uploaded);
  return counters;
}

/**
 * "Upload Farmers Now": the batch upload of the agent's pending farmers. It goes on when its screen
 * is left, and while it runs a second press starts nothing.
 */
export const uploadPendingFarmers =
  (): AppThunk =>
  async (dispatch, getState, { api, uploadRun }) => {
    if (!uploadRun.begin()) return;
    try {
      await uploadFarmers({
        currentList: () => getState().agent_request.farmers,
        storeList: (list) => dispatch(replaceFarmerList(list)),
        onProgress: uploadRun.report,
        services: appUploadServices(api),
      });
    } finally {
      uploadRun.end();
    }
  };
