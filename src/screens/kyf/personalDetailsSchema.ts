import { minLength, object, refine, regexes, string } from 'zod/mini';

import type { TextKey } from '../../i18n/textKey';

const present = (message: TextKey) => string().check(minLength(1, message));

/** An e-mail is optional; blanks around one are not held against it. */
const optionalEmail = string().check(
  refine((text) => {
    const address = text.trim();
    return address === '' || regexes.email.test(address);
  }, 'validation.provideValidEmail' satisfies TextKey),
);

// Keys in the order of the personal record, which is the order they are sent in.
export const personalDetailsSchema = object({
  full_name: present('validation.fullNameRequired'),
  phone: present('validation.phoneNumberRequired'),
  address: present('validation.addressRequired'),
  country: present('validation.countryRequired'),
  state: present('validation.stateRequired'),
  local_goverment: present('validation.localGovermentRequired'),
  gender: present('validation.genderRequired'),
  email_address: optionalEmail,
  dob: present('validation.dobRequired'),
});
