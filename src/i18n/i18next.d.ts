import 'i18next';

import type english from './catalogues/en';

// Keys are checked against the English catalogue: t('a.typo') does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof english };
  }
}
