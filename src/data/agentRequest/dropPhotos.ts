import type { FarmerRecord } from './farmerRecord';
import { photosOnlyIn } from './farmerPhotos';
import type { FarmerUploadServices } from './uploadFarmer';

/** Frees the photographs of `farmer` that no record in `keep` points at any more. */
export async function dropPhotosOf(
  farmer: Pick<FarmerRecord, 'kyf' | 'request'>,
  keep: readonly Pick<FarmerRecord, 'kyf' | 'request'>[],
  { dropPhoto }: Pick<FarmerUploadServices, 'dropPhoto'>,
): Promise<void> {
  for (const ref of photosOnlyIn(farmer, keep)) await dropPhoto(ref);
}
