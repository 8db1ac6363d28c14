import { z } from 'zod';

// The rule sets the request forms are checked against. "Required" passes for any value but
// nothing and the empty text; a number counts as present.

const FIELD_REQUIRED = 'This Field is required';

const requiredText = (message: string) => z.string({ error: message }).min(1, { error: message });

const requiredChoice = (message: string) =>
  z
    .union([z.string(), z.number()], { error: message })
    .refine((value) => value !== '', { error: message });

/** The details on the membership page; the fields without a rule take anything of their kind. */
export const farmerDetailsValidation = z.object({
  passport: requiredText('Please upload your passport'),
  full_name: requiredText(FIELD_REQUIRED),
  address: requiredText(FIELD_REQUIRED),
  gender: requiredText(FIELD_REQUIRED),
  community: z.union([z.string(), z.number()]),
  id_card: z.string(),
  id_card_number: z.string(),
});

export const nextOfKinValidation = z.object({
  full_name: requiredText(FIELD_REQUIRED),
  phone_number: requiredText(FIELD_REQUIRED),
});

// Note the small "f": this message is not the one above.
export const undertakingValidation = z.object({
  signature: z.boolean({ error: 'This field is required' }),
});

export const guarantorValidation = z.object({
  guarantor: requiredChoice('Please select your guarantor'),
});

export type FarmerDetailsValues = z.infer<typeof farmerDetailsValidation>;
export type NextOfKinValues = z.infer<typeof nextOfKinValidation>;
export type GuarantorValues = z.infer<typeof guarantorValidation>;
