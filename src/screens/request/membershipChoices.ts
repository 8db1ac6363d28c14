import type { CommunityEntry } from '../../data/request/requestChoices';
import type { FormChoice } from './FormSelect';

// Labels are catalogue keys; values are what the record stores.
export const genderChoices = [
  { label: 'kyf.male', value: 'male' },
  { label: 'kyf.female', value: 'female' },
] as const;

export const idCardChoices = [
  { label: 'kyf.nationalId', value: 'nin' },
  { label: 'kyf.internationalPassport', value: 'international passport' },
  { label: 'kyf.driverLicense', value: 'Driver License' },
  { label: 'kyf.votersCard', value: 'voter card' },
] as const;

/** How the membership page lists a community the backend offers. */
export const communityChoice = (entry: CommunityEntry): FormChoice<string | number> => ({
  label: [entry.name, entry.state, entry.country].join(', '),
  value: entry.id,
});
