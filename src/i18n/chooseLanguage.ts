import { LANGUAGE_KEY, Storage } from '../data/storage';
import { i18n } from './i18n';
import { loadCatalogue, type Language } from './languages';
import { showLanguage } from './shownLanguage';

/**
 * Switches every screen to a language at once and keeps the choice on the device. False when
 * its texts could not be fetched: the language stays as it was.
 */
export async function chooseLanguage(language: Language): Promise<boolean> {
  const catalogue = await loadCatalogue(language);
  if (!catalogue) return false;
  if (!i18n.hasResourceBundle(language, 'translation')) {
    i18n.addResourceBundle(language, 'translation', catalogue);
  }
  await i18n.changeLanguage(language);
  showLanguage({ language, catalogue });
  await Storage.save(LANGUAGE_KEY, language);
  return true;
}
