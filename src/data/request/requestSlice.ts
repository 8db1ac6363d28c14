import { createReducer } from '@reduxjs/toolkit';

import { requestInitialState } from './requestState';
import {
  addGuarantorData,
  addMembershipData,
  addUndertakingData,
  requestsLoading,
  requestsNotLoaded,
  resetRequestState,
  submittedRequestsReceived,
} from './requestActions';

export const requestReducer = createReducer(requestInitialState, (builder) => {
  builder
    .addCase(requestsLoading, (state) => ({ ...state, isLoading: true }))
    .addCase(submittedRequestsReceived, (state, { payload }) => ({
      ...state,
      requests: payload,
      isLoading: false,
    }))
    .addCase(requestsNotLoaded, (state) => ({ ...state, isLoading: false }))
    .addCase(addMembershipData, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(addGuarantorData, (state, { payload }) => ({
      ...state,
      guarantor: payload,
      formFilled: { ...state.formFilled, guarantor: true },
    }))
    .addCase(addUndertakingData, (state, { payload }) => ({
      ...state,
      undertaking: payload,
      formFilled: { ...state.formFilled, undertaking: true },
    }))
    .addCase(resetRequestState, () => requestInitialState);
});
