/*
 * Gives the shape and start value of the request slice, which holds the forms being filled beside
 * the requests already submitted. The reducer begins with this value and returns to it on a reset.
 */
import {
  guarantorFormInit,
  membershipFormInit,
  noFormFilled,
  undertakingInit,
  type FormFilled,
  type GuarantorForm,
  type MembershipForm,
  type UndertakingForm,
} from './requestForms';

/** A submitted request as the backend lists it. */
export type SubmittedRequest = Record<string, unknown>;

export type RequestState = {
  membership: MembershipForm;
  guarantor: GuarantorForm;
  undertaking: UndertakingForm;
  /**
   * Empty both before the first fetch and when nothing has been submitted; the list itself does
   * not tell the two apart.
   */
  requests: SubmittedRequest[];
  formFilled: FormFilled;
  isLoading: boolean;
};

export const requestInitialState: RequestState = {
  membership: membershipFormInit,
  guarantor: guarantorFormInit,
  undertaking: undertakingInit,
  requests: [],
  formFilled: noFormFilled,
  isLoading: false,
};
