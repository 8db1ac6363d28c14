import { getLocales } from 'expo-localization';

/** The phone's languages as two- or three-letter codes ("ha", "pcm"), the preferred one first. */
export function phoneLanguages(): string[] {
  return getLocales().flatMap(({ languageCode }) => (languageCode ? [languageCode] : []));
}
