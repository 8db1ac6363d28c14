import type { FarmerAccount } from '@yieldora/contract/enrolment';

import type { KYFRecord } from '../kyf/kyfRecord';
import {
  guarantorFormInit,
  membershipFormInit,
  noFormFilled,
  undertakingInit,
  type RequestForms,
} from '../request/requestForms';

export type { FarmerAccount } from '@yieldora/contract/enrolment';

/** The farmer editor's mode: a new farmer, or one from the list. */
export type EditorMode = 'create' | 'update';

export type FilledParts = { user: boolean; request: boolean; kyf: boolean };

/** One farmer enrolled by an agent, kept on the phone until uploaded. */
export type FarmerRecord = {
  uid: string;
  user: FarmerAccount;
  /** Empty until the KYF wizard hands its record over. */
  kyf: KYFRecord | Record<string, never>;
  request: RequestForms;
  filledForm: FilledParts;
  uploaded: boolean;
  token: string | null;
  error: boolean;
  error_message: string;
  /**
   * Only on an entry the phone held that could not be read back as a farmer: that entry as it was
   * stored, kept so that rewriting the list loses nothing. Such a farmer goes up only once every
   * step has been filled in again.
   */
  damaged?: unknown;
};

export const farmerInit: FarmerRecord = {
  uid: '',
  user: {},
  kyf: {},
  request: {
    membership: membershipFormInit,
    guarantor: guarantorFormInit,
    undertaking: undertakingInit,
    formFilled: noFormFilled,
  },
  filledForm: { user: false, request: false, kyf: false },
  uploaded: false,
  token: null,
  error: false,
  error_message: '',
};

/**
 * The farmer in the editor as a whole record: whatever the editor has not been given yet is a
 * fresh farmer's.
 */
export const wholeFarmer = (working: Partial<FarmerRecord>): FarmerRecord => ({
  ...farmerInit,
  ...working,
});

/** Whether the KYF wizard has handed its record over. */
export const kyfFilledIn = (kyf: FarmerRecord['kyf']): kyf is KYFRecord =>
  'farmer' in kyf && 'bank' in kyf && 'document' in kyf;
