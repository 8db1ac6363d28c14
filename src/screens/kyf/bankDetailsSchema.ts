import { minLength, object, string } from 'zod/mini';

/** Presence first, then a shortest length; any characters, no upper limit. */
const atLeast = (length: number, missing: string, tooShort: string) =>
  string().check(minLength(1, missing), minLength(length, tooShort));

export const bankDetailsSchema = object({
  bank_name: atLeast(3, 'Please provide a bank name', 'please provide a valid name'),
  account_number: atLeast(10, 'Please provide your account number', 'Account number must be valid'),
  bank_account_name: atLeast(3, 'Please provide bank account name', 'Please provide a valid name'),
  bvn: atLeast(10, 'Please provide your BVN number', 'BVN number must be valid'),
});
