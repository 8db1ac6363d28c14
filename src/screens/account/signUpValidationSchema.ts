/*
 * Holds the rules, value type and empty starting values of the sign-up form. Messages are
 * translation keys, and presence is checked before format so that an empty field reports its
 * absence first.
 */
import { type infer as Infer, minLength, object, regex, string } from 'zod/mini';

import { emailRule } from '../../components/emailRule';
import type { TextKey } from '../../i18n/textKey';

// Both patterns are searched for anywhere in the text, not anchored to its ends.
const twoNames = /(\w.+\s).+/;
/**
 * Longer runs pass through their last eleven digits, as the thirteen of '+2348031234567' do.
 */
const elevenDigits = /(\d){11}\b/;

export const signUpValidationSchema = object({
  fullName: string().check(
    minLength(1, 'validation.fullNameRequired' satisfies TextKey),
    regex(twoNames, 'validation.twoNames' satisfies TextKey),
  ),
  email: emailRule('validation.emailIsRequired'),
  phone_number: string().check(
    minLength(1, 'validation.phoneNumberRequired' satisfies TextKey),
    regex(elevenDigits, 'validation.validPhoneNumber' satisfies TextKey),
  ),
  password: string().check(minLength(1, 'validation.passwordRequired' satisfies TextKey)),
});

export type SignUpFormValues = Infer<typeof signUpValidationSchema>;

export const signUpFormInit: SignUpFormValues = {
  fullName: '',
  email: '',
  phone_number: '',
  password: '',
};
