import { useSyncExternalStore } from 'react';

import { useApi } from '../api/useApi';
import { uploadRunOf, type UploadRunState } from './uploadRun';

/** The batch upload of the store the screen is drawn in: running or not, and its counters. */
export function useUploadRun(): UploadRunState {
  const run = uploadRunOf(useApi());
  return useSyncExternalStore(run.subscribe, run.state, run.state);
}
