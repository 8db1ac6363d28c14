import { z } from 'zod';

import { downloadAddress, filledText, listId, text } from './fields';

const person = z.object({ full_name: filledText(), phone_number: filledText(40) });

const farmerDetails = z.object({
  // split from full_name at blanks: empty after a leading blank
  first_name: text(100),
  surname: filledText(100),
  // a farmer's own passport upload may have failed; the app then sends false
  passport: z.union([text(2048), z.literal(false)]),
  full_name: filledText(),
  address: filledText(500),
  id_card: text(100),
  id_card_number: text(100),
  gender: z.enum(['male', 'female']),
  community: z.union([z.literal(''), listId]),
});

// The levels are primary, secondary, tertiary and other (informal in a form never filled in).
const education = z
  .record(text(40), z.object({ attended: z.boolean() }))
  .refine((levels) => Object.keys(levels).length <= 10, { message: 'has too many levels' });

export const membershipForm = z.object({
  farmer_details: farmerDetails,
  next_of_kin: person,
  education,
  emergency_contact: person.optional(),
});

export const undertakingForm = z.object({
  signature: z.literal(true, { message: 'the terms must be agreed to' }),
});

export const guarantorForm = z.object({ guarantor: listId });

export const inputRequestBody = z.object({
  membership_form: membershipForm,
  undertaking_form: undertakingForm,
  guarantor_form: guarantorForm,
});

export type InputRequestBody = z.infer<typeof inputRequestBody>;

/** The same request as an agent sends it for an enrolled farmer: the passport must have reached storage. */
export const enrolledRequestBody = inputRequestBody.extend({
  membership_form: membershipForm.extend({
    farmer_details: farmerDetails.extend({ passport: downloadAddress }),
  }),
});
