/*
 * Turns the request actions into new slice state, copying the old state instead of changing it.
 * Storing the guarantor or undertaking form also raises its own flag and keeps the others, whereas
 * membership data is merged as it comes.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestInitialState } from './requestState';
import { addListCases } from '../listFetch';
import {
  addGuarantorData,
  addMembershipData,
  addUndertakingData,
  loadRequestForms,
  requestListEvents,
  resetRequestState,
} from './requestActions';

export const requestReducer = createReducer(requestInitialState, (builder) => {
  addListCases(builder, requestListEvents, (state, requests) => ({ ...state, requests }))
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
    .addCase(loadRequestForms, (state, { payload }) => {
      // Picking the four fields by name keeps anything else in the payload out of the state; the
      // request list and the loading flag stay as they were.
      const { membership, guarantor, undertaking, formFilled } = payload;
      return { ...state, membership, guarantor, undertaking, formFilled };
    })
    .addCase(resetRequestState, () => requestInitialState);
});
