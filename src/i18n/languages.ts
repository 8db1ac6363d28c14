import type { Catalogue } from './catalogues/en';

/** The languages the app speaks, each named in its own words, as the language list shows them. */
export const languages = [
  { code: 'ha', name: 'Hausa' },
  { code: 'yo', name: 'Yorùbá' },
  { code: 'ig', name: 'Igbo' },
  { code: 'pcm', name: 'Naijá' },
  { code: 'en', name: 'English' },
] as const;

export type Language = (typeof languages)[number]['code'];

export const fallbackLanguage: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return languages.some(({ code }) => code === value);
}

// One chunk a language in the browser: only the one chosen is fetched.
const catalogues: Record<Language, () => Promise<{ default: Catalogue }>> = {
  en: () => import('./catalogues/en'),
  ha: () => import('./catalogues/ha'),
  yo: () => import('./catalogues/yo'),
  ig: () => import('./catalogues/ig'),
  pcm: () => import('./catalogues/pcm'),
};

/** A language's texts, or null when they could not be fetched. */
export async function loadCatalogue(language: Language): Promise<Catalogue | null> {
  try {
    return (await catalogues[language]()).default;
  } catch {
    return null;
  }
}
