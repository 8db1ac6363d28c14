import type { Choice } from '../../components/Select';
import { listStates } from '../../data/nigerian/states';

/** What the user can list; "other" opens a field for the user's own word. */
export const commodityChoices = [
  { label: 'market.rice', value: 'rice' },
  { label: 'market.soyaBeans', value: 'soya beans' },
  { label: 'market.othersPleaseSpecify', value: 'other' },
] as const;

export const countryChoices = [{ label: 'kyf.nigeria', value: 'nigeria' }] as const;

export const stateChoices: Choice[] = listStates().map((state) => ({ label: state, value: state }));

export const asChoices = (names: readonly string[]): Choice[] =>
  names.map((name) => ({ label: name, value: name }));
