/*
 * Looks up the app's texts straight in its catalogues, first by language, then by area and name.
 */
import type { Language } from '../../src/i18n/languages';
import en, { type Catalogue } from '../../src/i18n/catalogues/en';
import ha from '../../src/i18n/catalogues/ha';
import ig from '../../src/i18n/catalogues/ig';
import pcm from '../../src/i18n/catalogues/pcm';
import yo from '../../src/i18n/catalogues/yo';

/**
 * The Record type makes a Language with no catalogue here a compile error.
 */
const catalogues: Record<Language, Catalogue> = { en, ha, yo, ig, pcm };

/** The app's texts in one language, by area and name ("home", "applyForInput"). */
export function wordsIn(language: Language) {
  const catalogue = catalogues[language];
  return <Area extends keyof Catalogue>(area: Area, name: keyof Catalogue[Area]): string =>
    catalogue[area][name];
}
