/*
 * Runs the login schema on plain form objects, without rendering a screen, and compares the texts
 * a user would read. `messages` reduces a result to one text per field, so a form that passes
 * gives an empty object.
 */
import { shownMessage } from '../../testing/shownMessage';
import { loginValidationSchema } from './loginValidationSchema';

function messages(form: { email: string; password: string }) {
  const result = loginValidationSchema.safeParse(form);
  const first: Record<string, string> = {};
  // A field can break several rules at once; `??=` keeps its first issue and ignores the later
  // ones.
  for (const issue of result.error?.issues ?? [])
    first[String(issue.path[0])] ??= shownMessage(issue.message);
  return first;
}

describe('loginValidationSchema', () => {
  it('reports both presence messages on an empty form', () => {
    expect(messages({ email: '', password: '' })).toEqual({
      email: 'Email Address is Required',
      password: 'Password is required',
    });
  });

  it.each([
    ['an ordinary address', 'ada@example.com', undefined],
    ['an address with dots and a plus', 'ada.obi+farm@mail.example.ng', undefined],
    ['an eleven-digit phone number', '08031234567', 'Please enter valid email'],
    ['a phone number in international form', '+2348031234567', 'Please enter valid email'],
    ['an address without a domain', 'ada@', 'Please enter valid email'],
    ['an address without a local part', '@example.com', 'Please enter valid email'],
    ['a bare word', 'ada', 'Please enter valid email'],
  ])('e-mail: %s', (_case, email, message) => {
    expect(messages({ email, password: 'secret' }).email).toBe(message);
  });

  it('takes any password that is not empty', () => {
    // A single blank has length 1 and so meets the minimum: passwords are not trimmed before they
    // are checked.
    expect(messages({ email: 'ada@example.com', password: ' ' })).toEqual({});
  });
});
