import { fireEvent, screen } from '@testing-library/react-native';

import { itemAt } from './listItems';

// The platform's choice list draws its entries natively, so tests read them from the list itself,
// found by its placeholder, and choose one as the user's tap would.

type Entry = { label: string; value: unknown };

function listOf(placeholder: string) {
  return screen.getByLabelText(placeholder);
}

/** The entries offered under a choice list, the placeholder first. */
export function choicesOf(placeholder: string): string[] {
  return (listOf(placeholder).props.items as Entry[]).map(({ label }) => label);
}

/** The entry the list shows as chosen. */
export function shownChoice(placeholder: string): string {
  const list = listOf(placeholder);
  return itemAt(list.props.items as Entry[], list.props.selectedIndex).label;
}

/** Chooses the entry labelled `label`. */
export function choose(placeholder: string, label: string) {
  const list = listOf(placeholder);
  const items = list.props.items as Entry[];
  const index = items.findIndex((entry) => entry.label === label);
  const entry = items[index];
  if (!entry) throw new Error(`"${label}" is not offered under "${placeholder}"`);
  fireEvent(list, 'change', { nativeEvent: { newValue: entry.value, newIndex: index } });
}
