/**
 * A full name as typed, trimmed and split at runs of blanks: its first word, and all the words
 * after it joined by single blanks ("" when there is only one), so no part of a name is lost.
 */
export function nameParts(fullName: string): { first: string; rest: string } {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return { first, rest: rest.join(' ') };
}
