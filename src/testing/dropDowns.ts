import { fireEvent, screen } from '@testing-library/react-native';

import { itemAt } from './listItems';

// Drop-downs as the test renderer draws them: the native picker holds its items and the index
// of the one shown.

type Item = { label: string; value: string };

const picker = (label: string) => screen.getByLabelText(label);
const itemsOf = (label: string): Item[] => picker(label).props.items;

/** The text the drop-down shows: the choice made, or its placeholder. */
export function shownIn(label: string): string {
  return itemAt(itemsOf(label), picker(label).props.selectedIndex).label;
}

/** The labels the drop-down offers, its placeholder left out. */
export function choicesIn(label: string): string[] {
  return itemsOf(label)
    .filter((item) => item.value !== '')
    .map((item) => item.label);
}

/** Picks the choice with this label, as a user would. */
export function choose(label: string, choice: string) {
  const item = itemsOf(label).find((each) => each.label === choice);
  if (!item) throw new Error(`"${label}" offers no "${choice}"`);
  fireEvent(picker(label), 'valueChange', item.value, itemsOf(label).indexOf(item));
}
