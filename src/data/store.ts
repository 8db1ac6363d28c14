import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../config';
import { agentRequestReducer } from './agentRequest/agentRequestSlice';
import { createUploadRun, type UploadRun } from './agentRequest/uploadRun';
import { createApiClient } from './api/client';
import { operationsOf, type Api } from './api/operations';
import { authReducer } from './auth/authSlice';
import { farmReducer } from './farm/farmSlice';
import { requestReducer } from './request/requestSlice';
import { followAnswer } from './session/followAnswer';
import { startStorageListeners } from './storageListeners';

const rootReducer = combineReducers({
  auth: authReducer,
  farm: farmReducer,
  request: requestReducer,
  agent_request: agentRequestReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * What every thunk is handed besides dispatch and getState: the store's own backend client and
 * batch upload, so that two stores (the app's, a test's, the bench's) never share either.
 */
export type ThunkExtra = { api: Api; uploadRun: UploadRun };

type StoreOptions = {
  /** Slices to start from. */
  state?: Partial<RootState>;
  /** The backend; by default a client of the one at `baseUrl`, carrying this store's token. */
  api?: Api;
  /** The backend's address when `api` is not given; by default the build's. */
  baseUrl?: string;
};

/** A store with its own backend client: the app makes one at its root, tests make their own. */
export function createStore({ state, api, baseUrl = config.apiUrl }: StoreOptions = {}) {
  const listeners = createListenerMiddleware();
  startStorageListeners(listeners.startListening);
  // The client reads the token when each call is made, so it follows logins and logouts.
  const backend =
    api ??
    operationsOf(
      createApiClient({
        baseUrl,
        timeoutMs: config.apiTimeoutMs,
        readToken: () => store.getState().auth.token,
        onAnswer: (path, response, token) => store.dispatch(followAnswer(path, response, token)),
      }),
    );
  const extra: ThunkExtra = { api: backend, uploadRun: createUploadRun() };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: extra } }).prepend(listeners.middleware),
  });
  return store;
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: the store runs it with its dispatcher, a reader of the state and its api. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
