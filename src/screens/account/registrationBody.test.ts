import { registrationBody } from './registrationBody';

const rest = { email: 'Ada@Example.com ', phone_number: ' 08031234567', password: ' pw ' };

describe('registrationBody', () => {
  it.each([
    ['two names', 'Ada Obi', { first_name: 'Ada', last_name: 'Obi' }],
    ['three names, the third dropped', 'Ada Grace Obi', { first_name: 'Ada', last_name: 'Grace' }],
    ['a word and two blanks', 'Ada  ', { first_name: 'Ada', last_name: '' }],
    ['a leading blank', ' Ada Obi', { first_name: '', last_name: 'Ada' }],
    ['names joined by a tab', 'Ada\tObi', { first_name: 'Ada\tObi' }],
    ['names joined by a no-break space', 'Ada\u00a0Obi', { first_name: 'Ada\u00a0Obi' }],
  ])('splits %s', (_case, fullName, names) => {
    expect(registrationBody({ fullName, ...rest })).toEqual({ ...names, ...rest });
  });

  it('has no last_name key without a second piece', () => {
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
