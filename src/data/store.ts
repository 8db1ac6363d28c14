import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { agentRequestReducer } from './agentRequest/agentRequestSlice';
import { setTokenGetter } from './api/client';
import { authReducer } from './auth/authSlice';
import { farmReducer } from './farm/farmSlice';
import { requestReducer } from './request/requestSlice';
import { startStorageListeners } from './storageListeners';

export const rootReducer = combineReducers({
  auth: authReducer,
  farm: farmReducer,
  request: requestReducer,
  agent_request: agentRequestReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app has one (`store` below), tests make their own. */
export function createStore(preloadedState?: Partial<RootState>) {
  const listeners = createListenerMiddleware();
  startStorageListeners(listeners.startListening);
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().prepend(listeners.middleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: the store runs it with its dispatcher and a reader of the state. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store = createStore();
setTokenGetter(() => store.getState().auth.token);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
