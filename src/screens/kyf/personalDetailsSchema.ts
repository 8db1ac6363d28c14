import { minLength, object, refine, regexes, string } from 'zod/mini';

const present = (message: string) => string().check(minLength(1, message));

/** An e-mail is optional; blanks around one are not held against it. */
const optionalEmail = string().check(
  refine((text) => {
    const address = text.trim();
    return address === '' || regexes.email.test(address);
  }, 'Please provide a valid email'),
);

// Keys in the order of the personal record, which is the order they are sent in.
export const personalDetailsSchema = object({
  full_name: present('Full name is required'),
  phone: present('Phone number is required'),
  address: present('Address is required'),
  country: present('Country is required'),
  state: present('State is required'),
  local_goverment: present('Local goverment is required'),
  gender: present('Gender is required'),
  email_address: optionalEmail,
  dob: present('Date of birth is required'),
});
