/*
 * Runs the request forms' schemas on plain values and compares the messages they report, field by
 * field. Each table row names a schema, an input and the expected record, where an empty record
 * means that the input passed.
 */
import type { $ZodType } from 'zod/v4/core';
import { safeParse } from 'zod/mini';

import {
  farmerDetailsValidation,
  guarantorValidation,
  nextOfKinValidation,
  undertakingValidation,
} from './requestValidation';
import { shownMessage } from '../../testing/shownMessage';

/**
 * A passing base that other rows spread and override; the last three fields are empty because
 * their rules accept empty text.
 */
const details = {
  passport: 'http://storage/passport',
  full_name: 'Ada Obi',
  address: '12 Market Road',
  gender: 'female',
  community: '',
  id_card: '',
  id_card_number: '',
};

/** The message each failing field reports, by field. */
function messages(schema: $ZodType, values: unknown): Record<string, string> {
  const result = safeParse(schema, values);
  if (result.success) return {};
  // Issues become a record keyed by the top-level field; with two issues on one field the later
  // would win. The schemas report text keys, so shownMessage comes between them and the English
  // sentences in the table.
  return Object.fromEntries(
    result.error.issues.map(({ path, message }) => [path[0], shownMessage(message)]),
  );
}

describe('the request forms’ rules', () => {
  // An empty guarantor passes the union and fails the refinement, while a missing one fails the
  // union itself; both must give the same message.
  test.each([
    [
      'membership details left empty',
      farmerDetailsValidation,
      { ...details, passport: '', full_name: '', address: '', gender: '' },
      {
        passport: 'Please upload your passport',
        full_name: 'This Field is required',
        address: 'This Field is required',
        gender: 'This Field is required',
      },
    ],
    ['membership details without the optional ones', farmerDetailsValidation, details, {}],
    [
      'a next of kin left empty',
      nextOfKinValidation,
      { full_name: '', phone_number: '' },
      { full_name: 'This Field is required', phone_number: 'This Field is required' },
    ],
    [
      'an undertaking without its signature',
      undertakingValidation,
      {},
      { signature: 'This field is required' },
    ],
    [
      'no guarantor',
      guarantorValidation,
      { guarantor: '' },
      { guarantor: 'Please select your guarantor' },
    ],
    [
      'a guarantor missing altogether',
      guarantorValidation,
      {},
      { guarantor: 'Please select your guarantor' },
    ],
    ['a numeric guarantor id', guarantorValidation, { guarantor: 12 }, {}],
    ['a guarantor id as text', guarantorValidation, { guarantor: '12' }, {}],
  ])('%s', (_case, schema, values, expected) => {
    expect(messages(schema, values)).toEqual(expected);
  });
});
