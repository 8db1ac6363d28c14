import { type infer as Infer, minLength, object, regex, string } from 'zod/mini';

import type { TextKey } from '../../i18n/textKey';

// Eleven digits in a row, then the end or anything but a letter, digit or "_"; the run may stand
// anywhere in the text, and a longer run passes too.
const elevenDigits = /\d{11}(?!\w)/;

export const createFarmerValidationSchema = object({
  first_name: string().check(minLength(1, 'validation.firstNameRequired' satisfies TextKey)),
  last_name: string().check(minLength(1, 'validation.lastNameRequired' satisfies TextKey)),
  // An empty field fails only its presence rule.
  phone_number: string().check(
    minLength(1, { error: 'validation.phoneNumberRequired' satisfies TextKey, abort: true }),
    regex(elevenDigits, 'validation.validPhoneNumber' satisfies TextKey),
  ),
});

export type CreateFarmerValues = Infer<typeof createFarmerValidationSchema>;
