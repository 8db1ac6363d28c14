import { type infer as Infer, minLength, object, regex, string } from 'zod/mini';

import { emailRule } from '../../components/emailRule';

// Both patterns are searched for anywhere in the text, not anchored to its ends.
const twoNames = /(\w.+\s).+/;
const elevenDigits = /(\d){11}\b/;

export const signUpValidationSchema = object({
  fullName: string().check(
    minLength(1, 'Full name is required'),
    regex(twoNames, 'Enter at least 2 names'),
  ),
  email: emailRule('Email is required'),
  phone_number: string().check(
    minLength(1, 'Phone number is required'),
    regex(elevenDigits, 'Enter a valid phone number'),
  ),
  password: string().check(minLength(1, 'Password is required')),
});

export type SignUpFormValues = Infer<typeof signUpValidationSchema>;

export const signUpFormInit: SignUpFormValues = {
  fullName: '',
  email: '',
  phone_number: '',
  password: '',
};
