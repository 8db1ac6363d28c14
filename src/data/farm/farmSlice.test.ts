/*
 * Feeds `farmReducer` one action per row and compares the complete state, list and loading flag
 * together. The rows follow a fetch from its start to a list received or a failure, then try
 * actions of other slices.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FarmRecord } from './farmRecord';
import { farmInitialState, farmReducer, type FarmState } from './farmSlice';

// Actions are written by their type texts, as other parts of the app send them.
const farm = { country: 'Nigeria', state: 'Kano', farm_size: '10 hectare' } as FarmRecord;
/**
 * Holds a farm while loading, so one row can show both that the list stays and that loading ends.
 */
const listed: FarmState = { farms: [farm], isLoading: true };

describe('farm slice', () => {
  test.each<[string, FarmState, UnknownAction, FarmState]>([
    [
      'FARM@USER_LOADING raises isLoading',
      farmInitialState,
      { type: 'FARM@USER_LOADING' },
      { farms: [], isLoading: true },
    ],
    [
      'FARM@GET_ADDED_FARMS stores the list and ends loading',
      { farms: [], isLoading: true },
      { type: 'FARM@GET_ADDED_FARMS', payload: [farm, farm] },
      { farms: [farm, farm], isLoading: false },
    ],
    [
      'FARM@GET_ADDED_FARMS with an empty list empties it',
      listed,
      { type: 'FARM@GET_ADDED_FARMS', payload: [] },
      { farms: [], isLoading: false },
    ],
    [
      'FARM@USER_LOADED ends loading and keeps the list',
      listed,
      { type: 'FARM@USER_LOADED' },
      { farms: [farm], isLoading: false },
    ],
    ["REQUEST@USER_LOADING is not this slice's", listed, { type: 'REQUEST@USER_LOADING' }, listed],
    ["AUTH@USER_LOADED is not this slice's", listed, { type: 'AUTH@USER_LOADED' }, listed],
  ])('%s', (_name, before, action, expected) => {
    // The last two rows share their ending with farm actions but not the prefix, so even isLoading
    // must stay true.
    expect(farmReducer(before, action)).toEqual(expected);
  });
});
