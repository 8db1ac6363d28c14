/*
 * Checks the farmer form's rules by changing one field of a valid set at a time and comparing the
 * first message reported for it. Messages go through shownMessage before the comparison, so the
 * tables hold the English text.
 */
import { shownMessage } from '../../testing/shownMessage';
import { createFarmerValidationSchema } from './createFarmerValidationSchema';

/**
 * All three values pass, so an issue found in a test stems from the one field it replaced.
 */
const valid = { first_name: 'Ada', last_name: 'Obi', phone_number: '08031234567' };

/** The message a form shows for one field: the first rule it fails, or none. */
function messageFor(field: keyof typeof valid, value: string) {
  // A successful parse has no error, and the optional chaining turns that into undefined, the
  // value the passing cases expect.
  const result = createFarmerValidationSchema.safeParse({ ...valid, [field]: value });
  const message = result.error?.issues.find((issue) => issue.path[0] === field)?.message;
  return message === undefined ? undefined : shownMessage(message);
}

describe('createFarmerValidationSchema', () => {
  // Twelve digits pass because the match may begin at the second one, leaving eleven digits up to
  // the end. In "08031234567abc" the only run of eleven is followed by a letter, so it fails.
  test.each<[string, keyof typeof valid, string, string | undefined]>([
    ['eleven digits', 'phone_number', '08031234567', undefined],
    ['twelve digits', 'phone_number', '080312345678', undefined],
    ['eleven digits after a plus sign and text', 'phone_number', 'tel +08031234567', undefined],
    ['eleven digits followed by a blank and text', 'phone_number', '08031234567 home', undefined],
    ['ten digits', 'phone_number', '0803123456', 'Enter a valid phone number'],
    ['letters after the run', 'phone_number', '08031234567abc', 'Enter a valid phone number'],
    ['an underscore after the run', 'phone_number', '08031234567_', 'Enter a valid phone number'],
    ['digits split by blanks', 'phone_number', '0803 123 4567', 'Enter a valid phone number'],
    ['an empty phone number', 'phone_number', '', 'Phone number is required'],
    ['an empty first name', 'first_name', '', 'First name is required'],
    ['an empty last name', 'last_name', '', 'Last name is required'],
    ['a one-letter last name', 'last_name', 'O', undefined],
  ])('%s', (_case, field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });

  // Compares the whole list of issues, since messageFor returns just the first and would hide a
  // format message following it.
  test('an empty phone number reports its presence rule only', () => {
    const result = createFarmerValidationSchema.safeParse({ ...valid, phone_number: '' });
    expect(result.error?.issues.map((issue) => shownMessage(issue.message))).toEqual([
      'Phone number is required',
    ]);
  });
});
