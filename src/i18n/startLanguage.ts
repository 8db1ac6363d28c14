import { useEffect, useState } from 'react';

import { LANGUAGE_KEY, Storage } from '../data/storage';
import { phoneLanguages } from '../platform/phoneLanguages';
import { i18n, startTranslator } from './i18n';
import { fallbackLanguage, isLanguage, loadCatalogue, type Language } from './languages';

/** The language to start in: the one chosen on this device, else the phone's own, else English. */
export function startingLanguage(stored: unknown, phone: string[]): Language {
  if (isLanguage(stored)) return stored;
  return phone.find(isLanguage) ?? fallbackLanguage;
}

let starting: Promise<void> | undefined;

/**
 * Starts the translator once, in the starting language with its texts alone. index.ts calls it
 * before the app is drawn. Texts that cannot be fetched give way to English's.
 */
export function startLanguage(): Promise<void> {
  starting ??= (async () => {
    const language = startingLanguage(await Storage.get(LANGUAGE_KEY), phoneLanguages());
    const catalogue = await loadCatalogue(language);
    if (catalogue) await startTranslator(language, catalogue);
    else await startTranslator(fallbackLanguage, (await loadCatalogue(fallbackLanguage)) ?? {});
  })();
  return starting;
}

/** Whether the translator has started; the first page waits for it. */
export function useLanguageStarted(): boolean {
  const [started, setStarted] = useState(i18n.isInitialized);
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
