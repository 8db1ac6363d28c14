import type { RegistrationBody } from '../../data/records';
import type { SignUpFormValues } from './signUpValidationSchema';

/**
 * The body of a sign-up: the full name split at ordinary blanks (U+0020 only) into first and
 * last name, later pieces dropped, and no `last_name` key without a second piece. Nothing is
 * trimmed or changed in case.
 */
export function registrationBody({
  fullName,
  email,
  phone_number,
  password,
}: SignUpFormValues): RegistrationBody {
  const [first_name, last_name] = fullName.split(' ');
  return {
    first_name,
    ...(last_name === undefined ? {} : { last_name }),
    email,
    phone_number,
    password,
  };
}
