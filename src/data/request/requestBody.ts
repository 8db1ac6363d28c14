import type { RequestBody, RequestForms } from './requestForms';

/** The request a farmer sends, from the three forms as the slice holds them. */
export function requestBody({
  membership,
  undertaking,
  guarantor,
}: Pick<RequestForms, 'membership' | 'undertaking' | 'guarantor'>): RequestBody {
  return { membership_form: membership, undertaking_form: undertaking, guarantor_form: guarantor };
}
