import type {
  ActionCreatorWithoutPayload,
  ActionCreatorWithPayload,
  ActionReducerMapBuilder,
  Draft,
} from '@reduxjs/toolkit';

import type { ApiResponse } from './api/client';
import type { Api } from './api/operations';
import type { AppThunk } from './store';

// Fetching a list into a slice: "loading", then the list received, or "not loaded" when the fetch
// fails or its answer holds no list, in which case the slice keeps the list it had.

export type ListEvents<T> = {
  loading: ActionCreatorWithoutPayload;
  received: ActionCreatorWithPayload<T[]>;
  notLoaded: ActionCreatorWithoutPayload;
};

/**
 * An action creator for the fetch: `fetch` asks the backend, `listOf` checks its answer's body.
 * The thunk yields the list received, or null when none came.
 */
export function listFetch<T>(
  events: ListEvents<T>,
  fetch: (api: Api) => Promise<ApiResponse<unknown>>,
  listOf: (body: unknown) => T[] | null,
): () => AppThunk<Promise<T[] | null>> {
  return () =>
    async (dispatch, _getState, { api }) => {
      dispatch(events.loading());
      const answer = await fetch(api);
      const list = answer.ok ? listOf(answer.data) : null;
      dispatch(list ? events.received(list) : events.notLoaded());
      return list;
    };
}

/** The slice's side: `isLoading` while the fetch runs, and `put` to store the list received. */
export function addListCases<S extends { isLoading: boolean }, T>(
  builder: ActionReducerMapBuilder<S>,
  events: ListEvents<T>,
  put: (state: Draft<S>, list: T[]) => S,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(events.loading, (state) => ({ ...state, isLoading: true }))
    .addCase(events.received, (state, { payload }) => ({
      ...put(state, payload),
      isLoading: false,
    }))
    .addCase(events.notLoaded, (state) => ({ ...state, isLoading: false }));
}
