import type { Api } from '../api/operations';
import { photoBlob } from '../../platform/photoStore';
import { newUuid } from '../../platform/uuid';
import { loadCloudUpload } from '../upload/cloudUploadCode';
import type { FarmerUploadServices } from './uploadFarmer';

/** The phone's photo store, cloud storage and the backend, as a farmer's upload uses them. */
export function appUploadServices(api: Api): FarmerUploadServices {
  return {
    uploadPhoto: async (fileName, folder, ref) => {
      const { uploadToFirebase } = await loadCloudUpload();
      return uploadToFirebase(fileName, folder, { uri: ref });
    },
    photoReadable: async (ref) => (await photoBlob(ref)) !== null,
    newUuid,
    register: (farmer) => api.registerFarmerAndRequest(farmer),
    log: (...parts) => console.log(...parts),
  };
}
