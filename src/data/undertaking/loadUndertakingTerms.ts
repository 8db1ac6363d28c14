import type { Api } from '../api/operations';
import { LocalData, UNDERTAKING_TERMS_KEY } from '../storage';

/** Fetches the loan terms into the phone's storage; a failed fetch keeps what was stored before. */
export async function loadUndertakingTerms(api: Api): Promise<void> {
  const answer = await api.fetchUndertakingTerms();
  if (answer.ok) await LocalData.storeData(UNDERTAKING_TERMS_KEY, answer.data);
}
