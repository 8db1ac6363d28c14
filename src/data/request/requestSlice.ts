import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the request slice is built.
export const requestReducer = createReducer(
  { requests: [] as unknown[], isLoading: false },
  () => {},
);
