import type { AppDispatch } from '../data/store';

// Placeholder until the session restore is built: the real one is dispatched as a thunk.
export const restoreSession = () => async (_dispatch: AppDispatch) => {};
