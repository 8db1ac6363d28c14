/*
 * Checks who is offered as guarantor and how an entry is worded, calling the two pure functions
 * without a store. The user's agent flag decides first and the backend's list second, where null
 * means the fetch failed and an empty array means it succeeded with no entries.
 */
import type { User } from '../records';
import {
  guarantorCandidates,
  guarantorLabel,
  type GuarantorCandidate,
} from './guarantorCandidates';

const farmer: User = { id: 7, first_name: 'Ada', phone_number: '08031234567', is_agent: false };
const agent: User = { id: 9, first_name: 'Musa', phone_number: '08039990000', is_agent: true };
/**
 * One id is a number and the other a text, as the backend may send either; both must come through
 * unchanged.
 */
const listed = [
  { id: 1, full_name: 'Bola Ade', phone: '08030000001' },
  { id: '2', full_name: 'Chidi Eze', phone: '08030000002' },
];

describe('the guarantor list', () => {
  test.each([
    ['a farmer gets the backend list, in order', farmer, listed, listed],
    ['a farmer whose backend list is empty stands for himself', farmer, [], [farmer]],
    ['a farmer whose list could not be fetched gets none', farmer, null, []],
    ['an agent stands for his farmers, whatever the backend holds', agent, listed, [agent]],
    ['an agent without a backend list stands for them too', agent, null, [agent]],
  ])('%s', (_case, user, backend, expected) => {
    expect(guarantorCandidates(user, backend)).toEqual(expected);
  });
});

describe('a guarantor label', () => {
  // The signed-in user is the farmer in each row, so a missing or empty part falls back to "Ada"
  // or "08031234567". The match is exact, including the two spaces after the bar.
  test.each<[string, GuarantorCandidate, string]>([
    [
      'a backend entry',
      { id: 1, full_name: 'Bola Ade', phone: '08030000001' },
      'Bola Ade |  08030000001',
    ],
    ["the user's own record", { ...farmer, id: 7 }, 'Ada |  08031234567'],
    [
      "an entry without a name takes the user's",
      { id: 3, phone: '08030000003' },
      'Ada |  08030000003',
    ],
    [
      "an entry without a phone takes the user's",
      { id: 4, full_name: 'Dayo' },
      'Dayo |  08031234567',
    ],
    ['an empty name counts as none', { id: 5, full_name: '', phone: '' }, 'Ada |  08031234567'],
  ])('%s reads %j', (_case, candidate, label) => {
    expect(guarantorLabel(candidate, farmer)).toBe(label);
  });
});
