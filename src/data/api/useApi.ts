import { useMemo } from 'react';

import { useAppDispatch, type AppThunk } from '../store';
import type { Api } from './operations';

const apiOfStore: AppThunk<Api> = (_dispatch, _getState, { api }) => api;

/** The backend of the store the screen is drawn in, for calls whose answer only the screen uses. */
export function useApi(): Api {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(apiOfStore), [dispatch]);
}
