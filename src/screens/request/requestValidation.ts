import {
  boolean,
  type infer as Infer,
  minLength,
  number,
  object,
  refine,
  string,
  union,
} from 'zod/mini';

import type { TextKey } from '../../i18n/textKey';

// The rule sets the request forms are checked against. "Required" passes for any value but
// nothing and the empty text; a number counts as present.

const FIELD_REQUIRED: TextKey = 'validation.thisFieldIsRequired';

const requiredText = (message: TextKey) =>
  string({ error: message }).check(minLength(1, { error: message }));

const requiredChoice = (message: TextKey) =>
  union([string(), number()], { error: message }).check(
    refine((value) => value !== '', { error: message }),
  );

/** The details on the membership page; the fields without a rule take anything of their kind. */
export const farmerDetailsValidation = object({
  passport: requiredText('validation.uploadYourPassport'),
  full_name: requiredText(FIELD_REQUIRED),
  address: requiredText(FIELD_REQUIRED),
  gender: requiredText(FIELD_REQUIRED),
  community: union([string(), number()]),
  id_card: string(),
  id_card_number: string(),
});

export const nextOfKinValidation = object({
  full_name: requiredText(FIELD_REQUIRED),
  phone_number: requiredText(FIELD_REQUIRED),
});

// Note the small "f": this message is not the one above.
export const undertakingValidation = object({
  signature: boolean({ error: 'validation.thisfieldIsRequired' satisfies TextKey }),
});

export const guarantorValidation = object({
  guarantor: requiredChoice('validation.selectYourGuarantor'),
});

export type FarmerDetailsValues = Infer<typeof farmerDetailsValidation>;
