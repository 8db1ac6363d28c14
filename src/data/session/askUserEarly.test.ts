/*
 * Checks which stored records make the start ask the backend for the user and which only fetch the
 * client's code. Both ways out are mocked, so a case sees just the choice made, and asserts that
 * the other was not taken.
 */
import { fetchClientCode } from '../api/client';
import { askEarly } from '../api/earlyAnswers';
import { askStoredUserEarly } from './askUserEarly';

jest.mock('../api/client', () => ({ fetchClientCode: jest.fn() }));
jest.mock('../api/earlyAnswers', () => ({ askEarly: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

test("a farmer's stored session has the user asked for with its token", () => {
  askStoredUserEarly({ token: 'tok-1', user: { is_agent: false, email: 'ada@x.ng' } });
  expect(askEarly).toHaveBeenCalledWith(
    expect.objectContaining({ baseUrl: expect.any(String) }),
    '/api/auth/user',
    'tok-1',
  );
  expect(fetchClientCode).not.toHaveBeenCalled();
});

// The restore asks nothing for these, so neither does the start: only the client's code comes.
test.each([
  ["an agent's session", { token: 'tok-1', user: { is_agent: true } }],
  ["an agent's session as the database keeps it", { token: 'tok-1', user: { is_agent: 1 } }],
  ['a session without a token', { token: '', user: {} }],
  ['a record that is no session', { user_session: 'tok-1' }],
])('%s asks nothing early', (_name, stored) => {
  // The flag stored as 1 must already be read as true by sessionOf, because askStoredUserEarly
  // compares is_agent with true strictly.
  askStoredUserEarly(stored);
  expect(askEarly).not.toHaveBeenCalled();
  expect(fetchClientCode).toHaveBeenCalled();
});
