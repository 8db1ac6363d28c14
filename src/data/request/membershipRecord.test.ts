/*
 * Checks how the membership form is built up: a full name is split, the farmer's details are made
 * from one entry, and each page's data is laid over what the form already holds. Key order is
 * checked apart from the values, because toEqual ignores it.
 */
import {
  farmerDetailsOf,
  splitFullName,
  withEducation,
  withFarmerDetails,
  withNextOfKin,
} from './membershipRecord';
import { membershipFormInit } from './requestForms';

describe('the full-name split', () => {
  test.each([
    ['two words', 'Ada Obi', { first_name: 'Ada', surname: 'Obi' }],
    [
      'three words: the surname is all after the first name',
      'Chukwuemeka Ifeanyi Okonkwo',
      { first_name: 'Chukwuemeka', surname: 'Ifeanyi Okonkwo' },
    ],
    ['two spaces between the words', 'Ada  Obi', { first_name: 'Ada', surname: 'Obi' }],
    [
      'runs of blanks, tabs and no-break spaces',
      ' Ada \t Grace\u00a0\u00a0Obi ',
      { first_name: 'Ada', surname: 'Grace Obi' },
    ],
    ['a leading space', ' Ada Obi', { first_name: 'Ada', surname: 'Obi' }],
    ['one word', 'Ada', null],
    ['a trailing space after one word', 'Ada ', null],
    ['blanks only', '   ', null],
  ])('%s: %j', (_case, fullName, expected) => {
    expect(splitFullName(fullName)).toEqual(expected);
  });
});

const entry = {
  passport: 'https://files/ada/passport',
  full_name: 'Ada Obi Eze',
  address: '12 Market Road',
  id_card: 'nin',
  id_card_number: 'A123',
  gender: 'female',
  community: 3,
};

describe('the membership record', () => {
  test('farmer details take the first name and the rest as surname, keep the whole name, in the order sent', () => {
    const details = farmerDetailsOf(entry);
    expect(details).toEqual({ ...entry, first_name: 'Ada', surname: 'Obi Eze' });
    // The start form lists these keys in the order they are sent, so it serves as the expected
    // order.
    expect(Object.keys(details!)).toEqual(Object.keys(membershipFormInit.farmer_details));
  });

  test('farmer details without a surname are refused', () => {
    expect(farmerDetailsOf({ ...entry, full_name: 'Ada' })).toBeNull();
  });

  test('each page keeps what the others stored, and the emergency contact comes last', () => {
    const kin = { full_name: 'Bola Ade', phone_number: '08031234567' };
    const education = {
      primary: { attended: false },
      secondary: { attended: true },
      tertiary: { attended: false },
      other: { attended: true },
    };
    const details = farmerDetailsOf(entry)!;

    // The calls run from the inside out: details, next of kin, education. The start form has no
    // emergency_contact key, so the next-of-kin step adds it at the end; education then replaces a
    // key that is already there, which does not move it.
    const record = withEducation(
      withNextOfKin(withFarmerDetails(membershipFormInit, details), kin),
      education,
    );

    expect(record).toEqual({
      farmer_details: details,
      next_of_kin: kin,
      education,
      emergency_contact: kin,
    });
    expect(Object.keys(record)).toEqual([
      'farmer_details',
      'next_of_kin',
      'education',
      'emergency_contact',
    ]);
    // A later page with new details keeps the contact where it was first written.
    expect(Object.keys(withFarmerDetails(record, details))).toEqual(Object.keys(record));
  });
});
