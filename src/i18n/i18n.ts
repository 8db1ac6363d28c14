import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Catalogue } from './catalogues/en';
import type { Language } from './languages';
import { shownLanguage } from './shownLanguage';

/** The app's one translator; screens reach it through react-i18next's `useTranslation`. */
export const i18n = i18next;
i18n.use(initReactI18next);

/** Starts the translator in one language, with that language's texts only. */
export function startTranslator(language: Language, catalogue: Catalogue) {
  return i18n.init({
    lng: language,
    resources: { [language]: { translation: catalogue } },
    // Every catalogue holds every key (the compiler sees to it), so none falls back to another.
    fallbackLng: false,
    // React escapes what it draws.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
}

/** Starts the translator, once, in the language the first page was drawn in. */
export function startTranslatorAsShown() {
  const shown = shownLanguage();
  if (!i18n.isInitialized && shown) void startTranslator(shown.language, shown.catalogue);
}
