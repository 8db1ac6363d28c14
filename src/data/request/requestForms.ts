// The three input-request forms and the start values they are filled from.

import type {
  GuarantorForm,
  MembershipForm,
  UndertakingForm,
} from '@yieldora/contract/inputRequest';

export type {
  Attendance,
  ContactPerson,
  Education,
  FarmerDetails,
  GuarantorForm,
  MembershipForm,
  RequestBody,
  UndertakingForm,
} from '@yieldora/contract/inputRequest';

/**
 * One flag for each form. Storing the guarantor or undertaking form raises its flag in the
 * reducer, while storing membership data changes the flags only if the payload brings them.
 */
export type FormFilled = { membership: boolean; guarantor: boolean; undertaking: boolean };

export type RequestForms = {
  membership: MembershipForm;
  guarantor: GuarantorForm;
  undertaking: UndertakingForm;
  formFilled: FormFilled;
};

/**
 * There is no emergency_contact here, so the key is absent until a page writes it and then lands
 * after the others. The page helpers spread this object instead of writing to it, which matters
 * because a reset hands the same object back.
 */
export const membershipFormInit: MembershipForm = {
  farmer_details: {
    first_name: '',
    surname: '',
    passport: '',
    full_name: '',
    address: '',
    id_card: '',
    id_card_number: '',
    gender: '',
    community: '',
  },
  next_of_kin: { full_name: '', phone_number: '' },
  education: {
    primary: { attended: false },
    secondary: { attended: false },
    tertiary: { attended: false },
    informal: { attended: false },
  },
};

export const guarantorFormInit: GuarantorForm = { guarantor: '' };

export const undertakingInit: UndertakingForm = { signature: false };

export const noFormFilled: FormFilled = { membership: false, guarantor: false, undertaking: false };
