import { useMemo, useSyncExternalStore } from 'react';

import { useAppDispatch } from '../store';
import { uploadRunOfStore, type UploadRunState } from './uploadRun';

/** The batch upload of the store the screen is drawn in: running or not, and its counters. */
export function useUploadRun(): UploadRunState {
  const dispatch = useAppDispatch();
  const run = useMemo(() => dispatch(uploadRunOfStore), [dispatch]);
  return useSyncExternalStore(run.subscribe, run.state, run.state);
}
