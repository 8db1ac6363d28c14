import { nameParts } from '../../data/nameParts';
import type { RegistrationBody } from '../../data/records';
import type { SignUpFormValues } from './signUpValidationSchema';

/**
 * The body of a sign-up: the full name's first word is the first name and all the rest the last
 * name (`nameParts`; no `last_name` key for a single word). The other fields go as typed.
 */
export function registrationBody({
  fullName,
  email,
  phone_number,
  password,
}: SignUpFormValues): RegistrationBody {
  const { first: first_name, rest: last_name } = nameParts(fullName);
  return {
    first_name,
    ...(last_name === '' ? {} : { last_name }),
    email,
    phone_number,
    password,
  };
}
