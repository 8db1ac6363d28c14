/*
 * Keeps the agent's list of enrolled farmers next to the one record being edited. An action
 * changes one of the two and carries the other over, so an edit reaches the list only when a new
 * list is dispatched. The steps that hand in a user, a request or a KYF each raise their own flag
 * through `filledWith`.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  agentAddFarmer,
  agentAddFarmerKyf,
  agentAddFarmerRequest,
  agentLoadFarmers,
  agentUpdateWorkingOn,
  replaceFarmerList,
} from './agentRequestActions';
import type { FarmerRecord, FilledParts } from './farmerRecord';

/** `working_on` is empty until the farmer editor opens a record. */
export type WorkingOn = Partial<FarmerRecord>;

export type AgentRequestState = { farmers: FarmerRecord[]; working_on: WorkingOn };

export const agentRequestInitialState: AgentRequestState = { farmers: [], working_on: {} };

const nothingFilled: FilledParts = { user: false, request: false, kyf: false };

/**
 * Raises one flag and clears none: true, false, true with `request` gives true, true, true. An
 * empty `working_on` has no flags yet, so the defaults stand in for them.
 */
function filledWith(working: WorkingOn, part: keyof FilledParts): FilledParts {
  return { ...nothingFilled, ...working.filledForm, [part]: true };
}

// Writing "farmers" to the phone happens in the store's listeners, not here.
export const agentRequestReducer = createReducer(agentRequestInitialState, (builder) => {
  // `agentAddFarmer` takes the whole record from its payload except the flags, whereas the request
  // and KYF cases change only their own part of `working_on`.
  builder
    .addCase(replaceFarmerList, (state, { payload }) => ({ ...state, farmers: payload }))
    .addCase(agentLoadFarmers, (state, { payload }) => ({ ...state, farmers: payload }))
    .addCase(agentUpdateWorkingOn, (state, { payload }) => ({ ...state, working_on: payload }))
    .addCase(agentAddFarmer, (state, { payload }) => ({
      ...state,
      working_on: { ...payload, filledForm: filledWith(state.working_on, 'user') },
    }))
    .addCase(agentAddFarmerRequest, (state, { payload }) => ({
      ...state,
      working_on: {
        ...state.working_on,
        request: payload,
        filledForm: filledWith(state.working_on, 'request'),
      },
    }))
    .addCase(agentAddFarmerKyf, (state, { payload }) => ({
      ...state,
      working_on: {
        ...state.working_on,
        kyf: payload,
        filledForm: filledWith(state.working_on, 'kyf'),
      },
    }));
});
