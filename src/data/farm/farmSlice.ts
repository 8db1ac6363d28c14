import { createReducer } from '@reduxjs/toolkit';

import type { FarmRecord } from './farmRecord';
import { addedFarmsReceived, farmsLoading, farmsNotLoaded } from './farmActions';

export type FarmState = { farms: FarmRecord[]; isLoading: boolean };

export const farmInitialState: FarmState = { farms: [], isLoading: false };

export const farmReducer = createReducer(farmInitialState, (builder) => {
  builder
    .addCase(farmsLoading, (state) => ({ ...state, isLoading: true }))
    .addCase(addedFarmsReceived, (state, { payload }) => ({
      ...state,
      farms: payload,
      isLoading: false,
    }))
    .addCase(farmsNotLoaded, (state) => ({ ...state, isLoading: false }));
});
