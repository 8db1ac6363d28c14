import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the farm slice is built.
export const farmReducer = createReducer({ farms: [] as unknown[], isLoading: false }, () => {});
