import type { KYFRecord } from './kyf';
import type { RequestBody } from './inputRequest';

/** The enrolled farmer's own account details, as the agent typed them. */
export type FarmerAccount = { first_name?: string; last_name?: string; phone_number?: string };

/**
 * An enrolled farmer as the agent uploads it; the app always sends `uid`, which lets the backend
 * register the farmer only once.
 */
export type FarmerUpload = {
  uid?: string;
  user: FarmerAccount;
  kyf: KYFRecord;
  request: RequestBody;
};
