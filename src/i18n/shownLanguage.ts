import { useSyncExternalStore } from 'react';

import type { Catalogue } from './catalogues/en';
import type { Language } from './languages';
import type { TextKey } from './textKey';

// The language on screen and its texts, known before the translator has loaded: the first page
// draws from here, and the translator starts from here. Kept apart from i18next so that the
// first page's code does not carry it.

export type ShownLanguage = { language: Language; catalogue: Catalogue };

let shown: ShownLanguage | undefined;
const listeners = new Set<() => void>();

export function showLanguage(next: ShownLanguage) {
  shown = next;
  for (const listener of listeners) listener();
}

export function shownLanguage(): ShownLanguage | undefined {
  return shown;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A text of the language on screen, for the pages drawn before the translator has loaded; the
 * app's name alone while no language is known yet. They need no placeholders.
 */
export function firstText(key: TextKey): string {
  if (!shown) return 'Yieldora';
  const [area, name] = key.split('.') as [keyof Catalogue, string];
  return (shown.catalogue[area] as Record<string, string>)[name] ?? key;
}

/** `firstText`, drawn again when the language changes. */
export function useFirstText(): typeof firstText {
  useSyncExternalStore(subscribe, shownLanguage, shownLanguage);
  return firstText;
}
