/*
 * Checks the four bank texts by length alone, with text keys as messages.
 */
import { minLength, object, string } from 'zod/mini';

import type { TextKey } from '../../i18n/textKey';

/** Presence first, then a shortest length; any characters, no upper limit. */
const atLeast = (length: number, missing: TextKey, tooShort: TextKey) =>
  string().check(minLength(1, missing), minLength(length, tooShort));

/**
 * The order of the two checks puts the missing message first for an empty text; 'GT', with 2 of 3
 * characters, breaks only the second.
 */
export const bankDetailsSchema = object({
  bank_name: atLeast(3, 'validation.bankNameMissing', 'validation.bankNameShort'),
  account_number: atLeast(10, 'validation.accountNumberMissing', 'validation.accountNumberShort'),
  bank_account_name: atLeast(3, 'validation.accountNameMissing', 'validation.accountNameShort'),
  bvn: atLeast(10, 'validation.bvnMissing', 'validation.bvnShort'),
});
