import { LocalData, UNDERTAKING_TERMS_KEY } from '../storage';
import { dummyUndertakingTerms } from './dummyUndertakingTerms';

/**
 * The loan terms fetched at start-up, or the built-in placeholder while none have been fetched
 * (or what is stored is not a text).
 */
export async function readUndertakingTerms(): Promise<string> {
  const stored = await LocalData.getData(UNDERTAKING_TERMS_KEY);
  return typeof stored === 'string' && stored.trim() !== '' ? stored : dummyUndertakingTerms;
}
