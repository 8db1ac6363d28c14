import type { Api } from '../../data/api/operations';
import { useFetchedList } from '../../data/api/useFetchedList';
import type { BankDetails } from '../../data/kyf/kyfRecord';

const fetchBanks = async (api: Api) => {
  const answer = await api.getBanks();
  return answer.ok ? answer.data?.data : undefined;
};

/** The user's bank details, fetched once; a failed fetch leaves the list empty, unreported. */
export function useBankDetails(): BankDetails[] {
  return useFetchedList(fetchBanks);
}
