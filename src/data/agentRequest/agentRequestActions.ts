import { createAction } from '@reduxjs/toolkit';

import type { KYFRecord } from '../kyf/kyfRecord';
import type { RequestForms } from '../request/requestForms';
import type { FarmerRecord } from './farmerRecord';

export const CREATE_FARMER = 'AGENT@CREATE_FARMER';
export const AGENT_ADD_FARMER_REQUEST = 'AGENT_ADD_FARMER_REQUEST';
export const AGENT_ADD_FARMER_KYF = 'AGENT_ADD_FARMER_KYF';
export const AGENT_UPDATE_WORKING_ON = 'AGENT_UPDATE_WORKING_ON';
export const AGENT_ADD_FARMER = 'AGENT_ADD_FARMER';
export const AGENT_LOAD_FARMERS = 'AGENT_LOAD_FARMERS';

/** Replaces the whole list of enrolled farmers, and so the stored copy under "farmers". */
export const replaceFarmerList = createAction<FarmerRecord[]>(CREATE_FARMER);
export const agentAddFarmerRequest = createAction<RequestForms>(AGENT_ADD_FARMER_REQUEST);
export const agentAddFarmerKyf = createAction<KYFRecord>(AGENT_ADD_FARMER_KYF);
export const agentUpdateWorkingOn = createAction<FarmerRecord>(AGENT_UPDATE_WORKING_ON);
export const agentAddFarmer = createAction<FarmerRecord>(AGENT_ADD_FARMER);
/** Fills the list from the phone's storage without writing it back. */
export const agentLoadFarmers = createAction<FarmerRecord[]>(AGENT_LOAD_FARMERS);
