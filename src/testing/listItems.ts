// A test that reads an item it made sure is there says so with these, and fails with a message
// that tells what was missing rather than with a TypeError a line later.

/** The item at `index` (from the end when negative); fails when the list is shorter. */
export function itemAt<T>(items: readonly T[], index: number): T {
  if (index >= items.length || index < -items.length) {
    throw new Error(`expected an item at ${index}, but the list holds ${items.length}`);
  }
  return items.at(index) as T;
}

/** The first item; fails on an empty list. */
export const first = <T>(items: readonly T[]): T => itemAt(items, 0);

/** The one item of a list that must hold exactly one. */
export function only<T>(items: readonly T[]): T {
  if (items.length !== 1) throw new Error(`expected one item, but the list holds ${items.length}`);
  return itemAt(items, 0);
}
