/*
 * Fixes how a sign-up form becomes the body for the backend: the name is split into its first word
 * and the rest, with runs of blanks collapsed, and the other fields pass through unchanged.
 */
import { registrationBody } from './registrationBody';

/**
 * The blanks and capitals in these values must survive, so trimming or lowercasing them would fail
 * the comparisons below.
 */
const rest = { email: 'Ada@Example.com ', phone_number: ' 08031234567', password: ' pw ' };

describe('registrationBody', () => {
  it.each([
    ['two names', 'Ada Obi', { first_name: 'Ada', last_name: 'Obi' }],
    [
      'three names, all kept',
      'Adaeze Ngozi Okafor',
      { first_name: 'Adaeze', last_name: 'Ngozi Okafor' },
    ],
    ['a word and two blanks', 'Ada  ', { first_name: 'Ada' }],
    ['a leading blank', ' Ada Obi', { first_name: 'Ada', last_name: 'Obi' }],
    ['two blanks between names', 'Ada  Obi', { first_name: 'Ada', last_name: 'Obi' }],
    [
      'runs of blanks among four names',
      ' Ada   Grace  Chi Obi ',
      { first_name: 'Ada', last_name: 'Grace Chi Obi' },
    ],
    ['names joined by a tab', 'Ada\tObi', { first_name: 'Ada', last_name: 'Obi' }],
    ['names joined by a no-break space', 'Ada\u00a0Obi', { first_name: 'Ada', last_name: 'Obi' }],
  ])('splits %s', (_case, fullName, names) => {
    expect(registrationBody({ fullName, ...rest })).toEqual({ ...names, ...rest });
  });

  it('has no last_name key without a second piece', () => {
    // `toEqual` treats a key holding undefined as absent, so the table above cannot show that the
    // key is really missing; `in` can.
    expect('last_name' in registrationBody({ fullName: 'Ada', ...rest })).toBe(false);
  });

  it('lists its keys in the order the backend is sent them, untouched', () => {
    const body = registrationBody({ fullName: 'Ada Obi', ...rest });
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone_number',
      'password',
    ]);
    expect(body).not.toHaveProperty('fullName');
  });
});
