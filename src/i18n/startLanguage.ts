import { useEffect, useState } from 'react';

import { LANGUAGE_KEY, Storage } from '../data/storage';
import { phoneLanguages } from '../platform/phoneLanguages';
import { fallbackLanguage, isLanguage, loadCatalogue, type Language } from './languages';
import { showLanguage, shownLanguage } from './shownLanguage';

/** The language to start in: the one chosen on this device, else the phone's own, else English. */
export function startingLanguage(stored: unknown, phone: string[]): Language {
  if (isLanguage(stored)) return stored;
  return phone.find(isLanguage) ?? fallbackLanguage;
}

let starting: Promise<void> | undefined;

/**
 * Fetches the starting language's texts alone, once. startEarly.ts calls it before the app is drawn.
 * Texts that cannot be fetched give way to English's.
 */
export function startLanguage(): Promise<void> {
  starting ??= (async () => {
    const language = startingLanguage(await Storage.get(LANGUAGE_KEY), phoneLanguages());
    const catalogue = await loadCatalogue(language);
    if (catalogue) return showLanguage({ language, catalogue });
    const english = await loadCatalogue(fallbackLanguage);
    if (english) showLanguage({ language: fallbackLanguage, catalogue: english });
  })();
  return starting;
}

/** Whether the starting language's texts are in; the first page waits for them. */
export function useLanguageStarted(): boolean {
  const [started, setStarted] = useState(() => shownLanguage() !== undefined);
  useEffect(() => {
    if (started) return;
    let mounted = true;
    void startLanguage().then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [started]);
  return started;
}
