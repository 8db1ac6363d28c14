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

/** A community the backend offers, and how the membership page lists it. */
export type CommunityEntry = {
  id: string | number;
  name: string;
  state: string;
  country: string;
};

export const communityChoice = (entry: CommunityEntry): FormChoice<string | number> => ({
  label: [entry.name, entry.state, entry.country].join(', '),
  value: entry.id,
});
