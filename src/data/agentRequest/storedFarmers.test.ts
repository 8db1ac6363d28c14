/*
 * Checks how a stored farmer list is turned back into farmer records, entry by entry. Sample
 * entries go through a JSON round trip first, so they hold only what storage could hold, and then
 * through storedFarmersOf. An entry whose known fields have acceptable types comes back completed
 * from farmerInit; any other becomes a failed record that carries the original value under
 * damaged. The tables cover both paths, and the last one covers a stored value that is no list.
 */
import { enrolledFarmer } from '../../testing/enrolledFarmer';
import { only } from '../../testing/listItems';
import { farmerInit } from './farmerRecord';
import { DAMAGED_FARMER, storedFarmersOf } from './storedFarmers';

// A constant id makes a newly given identity recognisable: a farmer with 'fresh-uuid' had no
// usable uid of its own.
jest.mock('../../platform/uuid', () => ({ newUuid: () => 'fresh-uuid' }));

// Entries as the phone may hold them: JSON written by this app, an older version of it, or
// damaged since. Each is read on its own and none is left out.
const readBack = (entries: unknown[]) => storedFarmersOf(JSON.parse(JSON.stringify(entries)));

describe('the stored farmer list read back', () => {
  // synced_at is not among the checked fields, so it neither marks the entry as damaged nor gets
  // dropped: the entry is spread over the defaults whole.
  test('gives a current entry back as it was stored, fields nobody reads included', () => {
    const current = { ...enrolledFarmer(1), synced_at: '2026-12-01' };
    expect(readBack([current])).toEqual([current]);
  });

  // Each row gives a label, the stored entry and the part of the result that matters. Defaults
  // merge level by level: with only full_name stored, farmer_details keeps its other initial
  // fields, which a single top-level spread would lose. Null ID photographs are accepted as not
  // taken yet, so they stay null.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'without the failure fields',
      { uid: 'f-1', user: { first_name: 'Ada' }, uploaded: false },
      { uid: 'f-1', error: false, error_message: '', token: null },
    ],
    [
      'without its own identity',
      { user: { first_name: 'Ada' }, uploaded: true },
      { uid: 'fresh-uuid', uploaded: true },
    ],
    [
      'without the steps done',
      { uid: 'f-1', user: {} },
      { filledForm: { user: false, request: false, kyf: false }, uploaded: false },
    ],
    [
      'with a request lacking its flags and passport',
      {
        uid: 'f-1',
        request: { membership: { farmer_details: { full_name: 'Ada Obi' } }, guarantor: {} },
      },
      {
        request: {
          ...farmerInit.request,
          guarantor: {},
          membership: {
            ...farmerInit.request.membership,
            farmer_details: {
              ...farmerInit.request.membership.farmer_details,
              full_name: 'Ada Obi',
            },
          },
        },
      },
    ],
    [
      'with its ID photographs not taken yet',
      { uid: 'f-1', kyf: { document: { id_card_front: null, id_card_back: null } } },
      { kyf: { document: { id_card_front: null, id_card_back: null } } },
    ],
  ])('fills in an older entry %s', (_case, entry, filled) => {
    // The match below ignores extra fields, so damaged needs its own check to show that the entry
    // was completed rather than failed.
    const farmer = only(readBack([entry]));
    expect(farmer).toMatchObject(filled);
    expect(farmer.damaged).toBeUndefined();
  });

  // The third column holds names that must survive. Each is kept only if it is a string, so a null
  // first_name still leaves last_name and phone_number readable.
  test.each<[string, unknown, Record<string, string>]>([
    ['null', null, {}],
    ['a text', 'Ada Obi', {}],
    ['a list', [enrolledFarmer(1)], {}],
    ['a record whose user is null', { ...enrolledFarmer(1), user: null }, {}],
    [
      'a record whose uploaded mark is a text',
      { ...enrolledFarmer(1), uploaded: 'yes' },
      { first_name: 'Ada1', last_name: 'Obi', phone_number: '08031234561' },
    ],
    [
      'a record whose ID photographs are not references',
      { ...enrolledFarmer(2), kyf: { ...enrolledFarmer(2).kyf, document: 'lost' } },
      { first_name: 'Ada2', last_name: 'Obi', phone_number: '08031234562' },
    ],
    [
      'a record whose membership form is null',
      { ...enrolledFarmer(3), request: { ...enrolledFarmer(3).request, membership: null } },
      { first_name: 'Ada3', last_name: 'Obi', phone_number: '08031234563' },
    ],
    [
      'a record whose first name is null',
      { ...enrolledFarmer(4), user: { ...enrolledFarmer(4).user, first_name: null } },
      { last_name: 'Obi', phone_number: '08031234564' },
    ],
    [
      'a record whose identity is a number',
      { ...enrolledFarmer(5), uid: 5 },
      { first_name: 'Ada5', last_name: 'Obi', phone_number: '08031234565' },
    ],
    [
      'a record whose token is a number',
      { ...enrolledFarmer(6), token: 6 },
      { first_name: 'Ada6' },
    ],
    [
      'a record whose bank details are a list',
      { ...enrolledFarmer(7), kyf: { ...enrolledFarmer(7).kyf, bank: [] } },
      { first_name: 'Ada7' },
    ],
    [
      'a record whose passport photograph is not a reference',
      {
        uid: 'farmer-1',
        request: { membership: { farmer_details: { passport: 1 } } },
      },
      {},
    ],
    [
      'a record whose forms are marked filled by a number',
      { uid: 'farmer-1', request: { formFilled: { membership: 1 } } },
      {},
    ],
    [
      'a record whose steps are marked done by a text',
      { uid: 'farmer-1', filledForm: { kyf: 'yes' } },
      {},
    ],
  ])('keeps a damaged entry (%s) in its place, failed, with what it held', (_case, entry, user) => {
    // Sound neighbours on both sides show that a damaged entry neither shifts the order nor spoils
    // the others.
    const farmers = readBack([enrolledFarmer(8), entry, enrolledFarmer(9)]);

    // A non-empty string uid is kept even in a damaged entry; anything else gets a new one, so uid
    // 5 becomes 'fresh-uuid'.
    expect(farmers.map(({ uid }) => uid)).toEqual([
      'farmer-8',
      expect.stringMatching(/^(farmer-\d|fresh-uuid)$/),
      'farmer-9',
    ]);
    // Only the uid and names are taken over, so a stored uploaded of 'yes' comes back as false.
    expect(farmers[1]).toMatchObject({
      user,
      uploaded: false,
      error: true,
      error_message: DAMAGED_FARMER,
      damaged: entry,
    });
    // Written back and read again, it is the same entry: nothing it held is lost on the way.
    expect(readBack(farmers)).toEqual(farmers);
  });

  // The record row would read as a farmer inside a list; on its own it yields none.
  test.each([
    ['a record', { uid: 'x' }],
    ['a text', 'farmers'],
    ['null', null],
  ])('holds no farmer when the stored value is %s rather than a list', (_case, value) => {
    expect(storedFarmersOf(value)).toEqual([]);
  });
});
