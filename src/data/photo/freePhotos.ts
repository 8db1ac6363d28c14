import { dropPhoto } from '../../platform/photoStore';
import { wholeFarmer, type FarmerRecord } from '../agentRequest/farmerRecord';
import { farmerListStored } from '../agentRequest/farmerListWrites';
import { farmerPhotos, photosOnlyIn } from '../agentRequest/farmerPhotos';
import type { AppThunk, RootState } from '../store';

// The one place that decides when a photograph kept on the phone goes. A photograph stays while
// anything that outlives the moment may still point at it: the stored "farmers" list above all,
// which an app ended now would come back to, and the records the store holds in memory.

type Photographed = Pick<FarmerRecord, 'kyf' | 'request'>;

/**
 * Frees the photographs of `farmer` that no record in `keep` points at, once `list` (the new list
 * that no longer needs them) is stored. A list that could not be stored keeps them for good.
 */
async function freeOnceStored(
  farmer: Photographed,
  list: readonly FarmerRecord[],
  keep: readonly Photographed[],
): Promise<void> {
  const unneeded = photosOnlyIn(farmer, keep);
  if (unneeded.length === 0 || !(await farmerListStored(list))) return;
  for (const ref of unneeded) await dropPhoto(ref);
}

/**
 * "Save" over an earlier entry, or removing it: frees the photographs of the entry as it was that
 * the new `list` no longer points at, once that list is stored.
 */
export function freeReplacedPhotos(earlier: Photographed, list: readonly FarmerRecord[]) {
  return freeOnceStored(earlier, list, list);
}

/**
 * A farmer has gone up: its photographs are freed once `list`, which marks it uploaded, is
 * stored, unless another entry of that list points at one of them.
 */
export function freeUploadedPhotos(farmer: FarmerRecord, list: readonly FarmerRecord[]) {
  return freeOnceStored(
    farmer,
    list,
    list.filter((entry) => entry.uid !== farmer.uid),
  );
}

/** Every photograph a record in the store points at: the agent's farmers and the request forms. */
function photosHeld({ agent_request, request }: RootState): Set<string> {
  const farmers = [...agent_request.farmers, wholeFarmer(agent_request.working_on)];
  return new Set([
    ...farmers.flatMap((farmer) => farmerPhotos(farmer).map(({ ref }) => ref)),
    request.membership.farmer_details.passport,
  ]);
}

/**
 * A photograph taken on a page that no longer shows it (taken again, or come back after the page
 * closed) is freed at once, unless a record in the store has come to point at it meanwhile.
 */
export const freeUnshownPhoto =
  (ref: string): AppThunk =>
  async (_dispatch, getState) => {
    if (!photosHeld(getState()).has(ref)) await dropPhoto(ref);
  };
