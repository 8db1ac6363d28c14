import type { Choice } from '../../components/Select';
import { listStates } from '../../data/nigerian/states';

/** What the user can list; "other" opens a field for the user's own word. */
export const commodityChoices: Choice[] = [
  { label: 'Rice', value: 'rice' },
  { label: 'Soya Beans', value: 'soya beans' },
  { label: 'Others (please specify)', value: 'other' },
];

export const countryChoices: Choice[] = [{ label: 'Nigeria', value: 'nigeria' }];

export const stateChoices: Choice[] = listStates().map((state) => ({ label: state, value: state }));

export const asChoices = (names: readonly string[]): Choice[] =>
  names.map((name) => ({ label: name, value: name }));
