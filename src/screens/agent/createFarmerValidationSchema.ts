import { type infer as Infer, minLength, object, regex, string } from 'zod/mini';

// Eleven digits in a row, then the end or anything but a letter, digit or "_"; the run may stand
// anywhere in the text, and a longer run passes too.
const elevenDigits = /\d{11}(?!\w)/;

export const createFarmerValidationSchema = object({
  first_name: string().check(minLength(1, 'First name is required')),
  last_name: string().check(minLength(1, 'Last name is required')),
  // An empty field fails only its presence rule.
  phone_number: string().check(
    minLength(1, { error: 'Phone number is required', abort: true }),
    regex(elevenDigits, 'Enter a valid phone number'),
  ),
});

export type CreateFarmerValues = Infer<typeof createFarmerValidationSchema>;
