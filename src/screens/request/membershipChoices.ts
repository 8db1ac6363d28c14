import type { SelectOption } from '../../components/Select';

export const genderChoices: SelectOption<string>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export const idCardChoices: SelectOption<string>[] = [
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

export const communityChoice = (entry: CommunityEntry): SelectOption<string | number> => ({
  label: [entry.name, entry.state, entry.country].join(', '),
  value: entry.id,
});
