import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import english from './src/i18n/catalogues/en';
import { i18n, startTranslator } from './src/i18n/i18n';
import { showLanguage } from './src/i18n/shownLanguage';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Icon fonts count as loaded, so vector icons draw at once instead of updating outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Screens draw in English, as a phone set to English starts. A key missing from the catalogue
// fails the test that shows it, instead of drawing the key.
showLanguage({ language: 'en', catalogue: english });
void startTranslator('en', english);
i18n.options.saveMissing = true;
i18n.options.missingKeyHandler = (_languages, _namespace, key) => {
  throw new Error(`No text in the catalogue under "${key}"`);
};

// Metro's prefetch of a chunk (src/platform/prefetchImport.d.ts) has nothing to fetch under Jest.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => {};
