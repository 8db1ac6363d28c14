/*
 * Feeds good and bad answers to the checks for users, sessions, lists and offers. A check gives
 * back a usable record, with a few fields put into one form, or null when it refuses the answer. A
 * session depends on the user check, so a refused user refuses the whole session.
 */
import { farmsOf, offersOf, requestsOf, sessionOf, userOf } from './recordChecks';

// Answers as the backend (or the phone's own storage) may give them, checked on arrival. What a
// check keeps is compared strictly: a text that came as null is there, as undefined.

const ada = { id: 7, is_agent: false, kyf_status: 'VERIFIED', first_name: 'Ada', email: 'a@x.ng' };

describe('a user record', () => {
  // An empty record gains no keys: `is_agent` becomes false when it came as 0 or null, but is not
  // filled in when absent. A null status stays null, while a null name, phone number or address
  // becomes undefined.
  test.each<[string, unknown, unknown]>([
    ['with nothing in it', {}, {}],
    ['with fields nobody reads', { ...ada, farms: 3 }, { ...ada, farms: 3 }],
    ['with its id as a text', { id: 'u-7' }, { id: 'u-7' }],
    ['with a status the app does not know', { kyf_status: 'PENDING' }, { kyf_status: 'PENDING' }],
    ['with no status', { kyf_status: null }, { kyf_status: null }],
    ['marked an agent by 1', { is_agent: 1 }, { is_agent: true }],
    ['marked a farmer by 0', { is_agent: 0 }, { is_agent: false }],
    ['marked a farmer by null', { is_agent: null }, { is_agent: false }],
    ['marked an agent by true', { is_agent: true }, { is_agent: true }],
    [
      'whose missing texts came as null',
      { first_name: null, last_name: null, phone_number: null, address: null, email: 'a@x.ng' },
      {
        first_name: undefined,
        last_name: undefined,
        phone_number: undefined,
        address: undefined,
        email: 'a@x.ng',
      },
    ],
  ])('is read %s', (_case, value, user) => {
    // Strict equality tells a key holding undefined from a key that is absent, which `toEqual`
    // would treat as the same.
    expect(userOf(value)).toStrictEqual(user);
  });

  // These mark the edges of what is tolerated: 0 and 1 pass for `is_agent` but 2 does not, and
  // null passes for a name or address but not for the email or the id.
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Ada'],
    ['a list', [ada]],
    ['one whose id is null', { id: null }],
    ['one whose id is a yes', { id: true }],
    ['one whose id is not a number', { id: Number.NaN }],
    ['one marked an agent by a text', { is_agent: 'yes' }],
    ['one marked an agent by 2', { is_agent: 2 }],
    ['one whose status is a number', { kyf_status: 3 }],
    ['one whose email is null', { email: null }],
    ['one whose name is a number', { first_name: 7 }],
    ['one whose address is a record', { address: { city: 'Zaria' } }],
  ])('is refused when it is %s', (_case, value) => {
    expect(userOf(value)).toBeNull();
  });
});

describe('a session', () => {
  test('keeps its token, its user read as a user, and whatever else came with it', () => {
    // The user inside goes through the same conversions as one read alone, 1 becoming true and the
    // null last name undefined, while `expires` passes through untouched.
    const answer = { token: 't-1', user: { ...ada, is_agent: 1, last_name: null }, expires: 9 };
    expect(sessionOf(answer)).toStrictEqual({
      token: 't-1',
      user: { ...ada, is_agent: true, last_name: undefined },
      expires: 9,
    });
  });

  // An empty token counts as no token. The last case has a good token and still fails, because its
  // user alone would be refused.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ token: 't', user: ada }]],
    ['without a token', { user: ada }],
    ['with an empty token', { token: '', user: ada }],
    ['with a token that is a number', { token: 5, user: ada }],
    ['without a user', { token: 't' }],
    ['with a null user', { token: 't', user: null }],
    ['with a user that is refused', { token: 't', user: { is_agent: 'no' } }],
  ])('is refused %s', (_case, value) => {
    expect(sessionOf(value)).toBeNull();
  });
});

// Both checks run through the same tables, so a rule changed for farms but not for requests fails
// here.
describe.each([
  ['farms', farmsOf],
  ['submitted requests', requestsOf],
])('the %s of a list answer', (_list, entriesOf) => {
  // Only the shape of an entry is checked, not its fields: `{}` is accepted and a size of 'x' is
  // kept. What stands beside `data`, such as `total`, is left out of the result.
  test.each<[string, unknown, unknown]>([
    ['an empty list', { data: [] }, []],
    [
      'records as they came',
      { data: [{ id: 1, size: 'x' }, {}], total: 2 },
      [{ id: 1, size: 'x' }, {}],
    ],
  ])('are %s', (_case, value, entries) => {
    expect(entriesOf(value)).toStrictEqual(entries);
  });

  // One bad entry refuses the whole list: a good record followed by null gives null, not a list of
  // one. Null also keeps a malformed answer apart from an empty list, which gives `[]`.
  test.each<[string, unknown]>([
    ['null', null],
    ['a bare list', [{ id: 1 }]],
    ['without data', { total: 0 }],
    ['with data that is a record', { data: { id: 1 } }],
    ['with a null entry', { data: [{ id: 1 }, null] }],
    ['with an entry that is a list', { data: [[1]] }],
    ['with an entry that is a number', { data: [1] }],
  ])('are none for an answer that is %s', (_case, value) => {
    expect(entriesOf(value)).toBeNull();
  });
});

describe('the offers of a market answer', () => {
  // Only the buy list is read, and the sell list may be missing. An offer with no `location` at
  // all still gets the key, set to undefined, unlike a user's absent texts, which stay absent.
  test.each<[string, unknown, unknown]>([
    ['an empty buy list', { data: { buy: [], sell: [] } }, []],
    [
      'offers with their place',
      { data: { buy: [{ id: 1, location: '11.1,7.7' }] } },
      [{ id: 1, location: '11.1,7.7' }],
    ],
    [
      'offers whose place is not a text, without it',
      { data: { buy: [{ id: 1, location: 5 }, { id: 2, location: null }, { id: 3 }] } },
      [
        { id: 1, location: undefined },
        { id: 2, location: undefined },
        { id: 3, location: undefined },
      ],
    ],
  ])('are %s', (_case, value, offers) => {
    expect(offersOf(value)).toStrictEqual(offers);
  });

  // A bad place costs an offer only its place, but an entry that is not a record refuses the whole
  // answer.
  test.each<[string, unknown]>([
    ['null', null],
    ['without data', {}],
    ['whose data is a list', { data: [] }],
    ['without a buy list', { data: { sell: [] } }],
    ['whose buy list is a record', { data: { buy: { id: 1 } } }],
    ['with a null offer', { data: { buy: [null] } }],
    ['with an offer that is a text', { data: { buy: ['Kano'] } }],
  ])('are none for an answer that is %s', (_case, value) => {
    expect(offersOf(value)).toBeNull();
  });
});
