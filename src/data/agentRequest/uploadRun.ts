import type { AppThunk } from '../store';

/** How far the batch upload has come: the farmers it took, and how many went up or failed. */
export type UploadCounters = { farmers: number; uploaded: number; failed: number };

export type UploadRunState = { running: boolean; counters: UploadCounters };

export const idleUploadRun: UploadRunState = {
  running: false,
  counters: { farmers: 0, uploaded: 0, failed: 0 },
};

/**
 * The batch upload's progress, kept outside any screen: a run goes on when its screen is left,
 * and a screen opened meanwhile must show it and must not start a second one. Each store makes
 * one and hands it to its thunks; screens read it with `useUploadRun`.
 */
export function createUploadRun() {
  let state = idleUploadRun;
  const listeners = new Set<() => void>();
  const set = (next: UploadRunState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    state: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Marks a run as started; false when one is already going. */
    begin(): boolean {
      if (state.running) return false;
      set({ running: true, counters: idleUploadRun.counters });
      return true;
    },
    report(counters: UploadCounters) {
      set({ running: state.running, counters });
    },
    /** Ends the run; its last counters stay until the next one begins. */
    end() {
      set({ running: false, counters: state.counters });
    },
  };
}

export type UploadRun = ReturnType<typeof createUploadRun>;

/** The batch upload of the store that runs this. */
export const uploadRunOfStore: AppThunk<UploadRun> = (_dispatch, _getState, { uploadRun }) =>
  uploadRun;
