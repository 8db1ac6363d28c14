import { z } from 'zod';

import { downloadAddress, emailAddress, filledText, text, wholeText } from './fields';

const atLeast = (min: number) =>
  wholeText()
    .max(200)
    .refine((value) => value.length >= min, {
      message: `must have at least ${min} characters`,
    });

// read back unchanged, so that a day the month does not have (February 30) is no date
const isCalendarDate = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(value)) &&
  new Date(value).toISOString().slice(0, 10) === value;

export const kyfFarmer = z.object({
  full_name: filledText(),
  phone: filledText(40),
  address: filledText(500),
  country: filledText(100),
  state: filledText(100),
  local_goverment: filledText(100),
  gender: z.enum(['male', 'female']),
  email_address: z.union([z.literal(''), z.string().regex(/^\s+$/), emailAddress]),
  // empty as the wizard starts it, which the app's own rule should keep from being sent
  dob: z.string().refine((value) => value === '' || isCalendarDate(value), {
    message: 'must be a date as YYYY-MM-DD',
  }),
  farmer_type: z.enum(['Small Holder', 'Civil Servant']),
});

export const kyfBank = z.object({
  bank_name: atLeast(3),
  account_number: atLeast(10),
  bank_account_name: atLeast(3),
  bvn: atLeast(10),
});

export const kyfDocument = z.object({
  id_card_back: downloadAddress,
  id_card_front: downloadAddress,
  id_card_number: text(100),
  id_card_type: z
    .enum(['nin', 'international_passport', 'driver_license', 'voters_card'])
    .nullable()
    .default(null),
});

export const kyfBody = z.object({ farmer: kyfFarmer, bank: kyfBank, document: kyfDocument });

export type KyfBody = z.infer<typeof kyfBody>;
