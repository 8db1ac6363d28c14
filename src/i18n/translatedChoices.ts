import type { TFunction } from 'i18next';

import type { TextKey } from './textKey';

/** A list of choices whose labels are catalogue keys, with the labels in the language of `t`. */
export function translatedChoices<V>(
  t: TFunction,
  choices: readonly { label: TextKey; value: V }[],
) {
  return choices.map(({ label, value }) => ({ label: t(label), value }));
}
