/*
 * Checks the sign-up schema field by field on plain form objects. `messageFor` puts one value into
 * an otherwise valid form and returns the text of that field's first message. The tables then run
 * names and phone numbers through it, with undefined standing for a value that passes.
 */
import { shownMessage } from '../../testing/shownMessage';
import { signUpValidationSchema } from './signUpValidationSchema';

/**
 * Has to stay valid in all four fields, as the first test asserts.
 */
const valid = {
  fullName: 'Ada Obi',
  email: 'ada@example.com',
  phone_number: '08031234567',
  password: 'secret',
};

/** The first message the schema reports for one field, or undefined when it passes. */
function messageFor(field: keyof typeof valid, value: string) {
  const result = signUpValidationSchema.safeParse({ ...valid, [field]: value });
  const message = result.error?.issues.find((issue) => issue.path[0] === field)?.message;
  return message === undefined ? undefined : shownMessage(message);
}

describe('signUpValidationSchema', () => {
  it('accepts a complete form', () => {
    expect(signUpValidationSchema.safeParse(valid).success).toBe(true);
  });

  it('reports every presence message on an empty form', () => {
    const result = signUpValidationSchema.safeParse({
      fullName: '',
      email: '',
      phone_number: '',
      password: '',
    });
    const first = new Map<unknown, string>();
    for (const issue of result.error?.issues ?? []) {
      // An empty field can break its format rule as well as its presence rule. Keeping the first
      // issue per field expects the presence message to come first.
      if (!first.has(issue.path[0])) first.set(issue.path[0], shownMessage(issue.message));
    }
    expect(Object.fromEntries(first)).toEqual({
      fullName: 'Full name is required',
      email: 'Email is required',
      phone_number: 'Phone number is required',
      password: 'Password is required',
    });
  });

  // The name needs a word character, at least one more character, a blank and then something other
  // than a line break. 'Ada  ' passes because the second blank counts as that something; 'A Obi'
  // fails because nothing stands between the 'A' and the blank.
  it.each([
    ['two names', 'Ada Obi', undefined],
    ['three names', 'Ada Grace Obi', undefined],
    ['one word and two blanks', 'Ada  ', undefined],
    ['two words joined by a tab', 'Ada\tObi', undefined],
    ['two words joined by a no-break space', 'Ada\u00a0Obi', undefined],
    ['a match anywhere in the text', '  Ada Obi', undefined],
    ['a one-letter first name', 'A Obi', 'Enter at least 2 names'],
    ['a single word', 'Ada', 'Enter at least 2 names'],
    ['a name ending at the blank', 'Ada ', 'Enter at least 2 names'],
    ['names split by a line break', 'Ada\nObi', undefined],
    ['a blank followed only by a line break', 'Ada \n', 'Enter at least 2 names'],
  ])('full name: %s', (_case, value, message) => {
    expect(messageFor('fullName', value)).toBe(message);
  });

  // Eleven digits must stand in one run that ends at a word boundary. '0803 123 4567' has eleven
  // digits but no run longer than four, and the 'a' in '08031234567a' removes the boundary.
  it.each([
    ['eleven digits', '08031234567', undefined],
    ['thirteen digits after a plus sign', '+2348031234567', undefined],
    ['eleven digits followed by a blank and text', '08031234567 home', undefined],
    ['ten digits', '0803123456', 'Enter a valid phone number'],
    ['eleven digits with blanks', '0803 123 4567', 'Enter a valid phone number'],
    ['eleven digits with hyphens', '0803-123-4567', 'Enter a valid phone number'],
    ['eleven digits followed by a letter', '08031234567a', 'Enter a valid phone number'],
  ])('phone number: %s', (_case, value, message) => {
    expect(messageFor('phone_number', value)).toBe(message);
  });
});
