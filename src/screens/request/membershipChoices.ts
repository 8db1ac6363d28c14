import type { CommunityEntry } from '../../data/request/requestChoices';
import type { FormChoice } from './FormSelect';

export const genderChoices: FormChoice<string>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export const idCardChoices: FormChoice<string>[] = [
  { label: 'National ID / NIN', value: 'nin' },
  { label: 'International Passport', value: 'international passport' },
  { label: 'Driver License', value: 'Driver License' },
  { label: 'Voters Card', value: 'voter card' },
];

/** How the membership page lists a community the backend offers. */
export const communityChoice = (entry: CommunityEntry): FormChoice<string | number> => ({
  label: [entry.name, entry.state, entry.country].join(', '),
  value: entry.id,
});
