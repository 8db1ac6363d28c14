/*
 * Keeps the user's farms and whether they are being fetched, both driven by the three
 * `farmListEvents`.
 */
import { createReducer } from '@reduxjs/toolkit';

import { addListCases } from '../listFetch';
import type { FarmRecord } from './farmRecord';
import { farmListEvents } from './farmActions';

export type FarmState = { farms: FarmRecord[]; isLoading: boolean };

export const farmInitialState: FarmState = { farms: [], isLoading: false };

export const farmReducer = createReducer(farmInitialState, (builder) => {
  // A received list replaces the old one whole; nothing is merged.
  addListCases(builder, farmListEvents, (state, farms) => ({ ...state, farms }));
});
