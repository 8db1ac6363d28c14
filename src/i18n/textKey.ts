import type { ParseKeys } from 'i18next';

/** A key of the catalogues, as the forms' rules carry their messages until they are shown. */
export type TextKey = ParseKeys;
