/*
 * Runs one set of reducer checks over both the farm list and the request list, through a real
 * store. Each list is described by a `ListSlice` holding its action types, a starting store and a
 * reader that brings its state to a common shape. The cases build their actions from that
 * description, so the same table serves both slices, and a last test sends one slice the events of
 * the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { listedFarm } from '../testing/sampleMapping';
import { requestInitialState } from './request/requestState';
import { createStore, type RootState } from './store';

// The two fetched lists, the farms and the submitted requests, go through the same three events,
// each under its own slice's type texts. Actions are written by those texts, as the app sends them.

type ListSlice = {
  loading: string;
  received: string;
  loaded: string;
  /** A store whose list holds `kept`, not loading. */
  start: () => ReturnType<typeof createStore>;
  /**
   * Brings both slices to `{ list, isLoading }`, since one keeps its list under `farms` and the
   * other under `requests`.
   */
  read: (state: RootState) => { list: unknown[]; isLoading: boolean };
  kept: unknown[];
  fresh: unknown[];
};

/**
 * These differ from the `fresh` lists below, so a result tells whether the list was kept or
 * replaced.
 */
const farms = [listedFarm({ state: 'Kano' })];
const requests = [{ id: 1, status: 'pending' }];

const farm: ListSlice = {
  loading: 'FARM@USER_LOADING',
  received: 'FARM@GET_ADDED_FARMS',
  loaded: 'FARM@USER_LOADED',
  start: () => createStore({ state: { farm: { farms, isLoading: false } } }),
  read: ({ farm }) => ({ list: farm.farms, isLoading: farm.isLoading }),
  kept: farms,
  fresh: [listedFarm({ state: 'Oyo' }), listedFarm({ state: 'Ogun' })],
};

const request: ListSlice = {
  loading: 'REQUEST@USER_LOADING',
  received: 'REQUEST@GET_SUBMITTED_REQUEST',
  loaded: 'REQUEST@USER_LOADED',
  start: () => createStore({ state: { request: { ...requestInitialState, requests } } }),
  read: ({ request }) => ({ list: request.requests, isLoading: request.isLoading }),
  kept: requests,
  fresh: [{ id: 2, status: 'approved' }],
};

/**
 * Each row names the slice under test and then the one whose events must not touch it.
 */
const slices: [string, ListSlice, ListSlice][] = [
  ['farm', farm, request],
  ['request', request, farm],
];

describe.each(slices)('the %s list', (_name, slice, other) => {
  // Takes functions from slice to action, not ready actions, because the cases are written before
  // it is known which slice they run for.
  const run = (...actions: ((slice: ListSlice) => UnknownAction)[]) => {
    const store = slice.start();
    for (const action of actions) store.dispatch(action(slice));
    return slice.read(store.getState());
  };
  const loading = ({ loading }: ListSlice) => ({ type: loading });
  // Only a missing argument falls back to `fresh`: `received([])` sends the empty list itself, as
  // `??` does not replace an empty array.
  const received =
    (list?: unknown[]) =>
    ({ received, fresh }: ListSlice) => ({ type: received, payload: list ?? fresh });
  const loaded = ({ loaded }: ListSlice) => ({ type: loaded });

  // The three endings start from `loading`, so the final false shows that the closing event itself
  // lowered the flag. `received` does so alone, without `loaded` after it.
  test.each([
    ['loading raises isLoading and keeps the list', [loading], 'kept', true],
    ['a list received replaces the list and ends loading', [loading, received()], 'fresh', false],
    ['an empty list received empties it', [loading, received([])], 'none', false],
    [
      'a fetch that brought no list ends loading and keeps the list',
      [loading, loaded],
      'kept',
      false,
    ],
  ] as const)('%s', (_case, actions, list, isLoading) => {
    // The table names its expected list by key, as the actual lists depend on the slice.
    const lists = { kept: slice.kept, fresh: slice.fresh, none: [] };
    expect(run(...actions)).toEqual({ list: lists[list], isLoading });
  });

  // The type texts share their endings, such as `USER_LOADING`, and differ in the prefix, so a
  // reducer matching on the ending alone would react here.
  test("the other list's events, and the user's of the same names, leave it as it was", () => {
    const store = slice.start();
    const before = store.getState();
    store.dispatch({ type: other.loading });
    store.dispatch({ type: other.received, payload: other.fresh });
    store.dispatch({ type: other.loaded });
    store.dispatch({ type: 'AUTH@USER_LOADING' });
    store.dispatch({ type: 'AUTH@USER_LOADED', payload: { is_agent: false } });
    expect(slice.read(store.getState())).toEqual(slice.read(before));
  });
});
