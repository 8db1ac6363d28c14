/*
 * Checks an enrolment: the farmer's details, KYF record and input request in one body.
 */
import { z } from 'zod';

import { filledText } from './fields';
import { enrolledRequestBody } from './inputRequest';
import { kyfBody } from './kyf';

/**
 * The uid may be left out but not empty; it is trimmed first, so " a-1 " passes as "a-1".
 */
export const enrolmentBody = z.object({
  uid: z
    .string()
    .trim()
    .regex(/^[\w-]{1,100}$/, { message: 'must be the record id given on the phone' })
    .optional(),
  user: z.object({
    first_name: filledText(100),
    last_name: filledText(100),
    phone_number: filledText(40),
  }),
  kyf: kyfBody,
  request: enrolledRequestBody,
});

export type EnrolmentBody = z.infer<typeof enrolmentBody>;
