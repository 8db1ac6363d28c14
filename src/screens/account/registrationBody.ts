import type { RegistrationBody } from '../../data/records';
import type { SignUpFormValues } from './signUpValidationSchema';

/**
 * The body of a sign-up: the full name, trimmed, split at runs of blanks; the first word is the
 * first name and all the rest, joined by single blanks, the last name (no `last_name` key for a
 * single word), so no part of a name is lost. The other fields go as typed.
 */
export function registrationBody({
  fullName,
  email,
  phone_number,
  password,
}: SignUpFormValues): RegistrationBody {
  const [first_name, ...rest] = fullName.trim().split(/\s+/);
  const last_name = rest.join(' ');
  return {
    first_name,
    ...(last_name === '' ? {} : { last_name }),
    email,
    phone_number,
    password,
  };
}
