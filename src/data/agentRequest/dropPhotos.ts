import type { FarmerRecord } from './farmerRecord';
import { farmerListStored } from './farmerListWrites';
import { photosOnlyIn } from './farmerPhotos';
import type { FarmerUploadServices } from './uploadFarmer';

type Photographed = Pick<FarmerRecord, 'kyf' | 'request'>;

/**
 * Frees the photographs of `farmer` that no record in `keep` points at any more, once `list` (the
 * new list that no longer needs them) is safely stored. While it is not, the copy on the phone
 * may still point at them, and an app ended now would come back to a farmer without photographs;
 * a list that could not be stored keeps them for good.
 */
export async function dropPhotosOf(
  farmer: Photographed,
  { list, keep }: { list: readonly FarmerRecord[]; keep: readonly Photographed[] },
  { dropPhoto }: Pick<FarmerUploadServices, 'dropPhoto'>,
): Promise<void> {
  const unneeded = photosOnlyIn(farmer, keep);
  if (unneeded.length === 0 || !(await farmerListStored(list))) return;
  for (const ref of unneeded) await dropPhoto(ref);
}
