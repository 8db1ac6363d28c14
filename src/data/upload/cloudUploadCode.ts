import { codeOnDemand } from '../../platform/codeOnDemand';

/** Cloud storage's code, loaded with the first upload in a chunk of its own. */
export const loadCloudUpload = codeOnDemand(() => import('./uploadToFirebase'));
