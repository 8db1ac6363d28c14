import { createAction } from '@reduxjs/toolkit';

import type { ListEvents } from '../listFetch';
import type { RequestState, SubmittedRequest } from './requestState';
import type { GuarantorForm, RequestForms, UndertakingForm } from './requestForms';

export const USER_LOADING = 'REQUEST@USER_LOADING';
export const USER_LOADED = 'REQUEST@USER_LOADED';
export const GET_SUBMITTED_REQUEST = 'REQUEST@GET_SUBMITTED_REQUEST';
export const ADD_MEMBERSHIP_DATA = 'ADD_MEMBERSHIP_DATA';
export const ADD_GUARANTOR_DATA = 'ADD_GUARANTOR_DATA';
export const ADD_UNDERTAKING_DATA = 'ADD_UNDERTAKING_DATA';
export const RESET_REQUEST_STATE = 'RESET_REQUEST_STATE';
export const LOAD_REQUEST_FORMS = 'LOAD_REQUEST_FORMS';

const requestsLoading = createAction(USER_LOADING);
/** The fetch failed: the list keeps what it held. */
const requestsNotLoaded = createAction(USER_LOADED);
const submittedRequestsReceived = createAction<SubmittedRequest[]>(GET_SUBMITTED_REQUEST);

/** The fetch of the user's requests, as `listFetch` dispatches it and `addListCases` handles it. */
export const requestListEvents: ListEvents<SubmittedRequest> = {
  loading: requestsLoading,
  received: submittedRequestsReceived,
  notLoaded: requestsNotLoaded,
};

/** Copied into the slice field by field: a new `membership`, and `formFilled` on the last page. */
export const addMembershipData = createAction<Partial<RequestState>>(ADD_MEMBERSHIP_DATA);
export const addGuarantorData = createAction<GuarantorForm>(ADD_GUARANTOR_DATA);
export const addUndertakingData = createAction<UndertakingForm>(ADD_UNDERTAKING_DATA);
export const resetRequestState = createAction(RESET_REQUEST_STATE);
/** The three forms and their flags, all at once: an enrolled farmer's request taken up again. */
export const loadRequestForms = createAction<RequestForms>(LOAD_REQUEST_FORMS);
