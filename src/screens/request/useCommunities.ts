import type { Api } from '../../data/api/operations';
import { useFetchedList } from '../../data/api/useFetchedList';
import type { CommunityEntry } from '../../data/request/requestChoices';

const fetchCommunities = async (api: Api) => {
  const answer = await api.getFarmersCommunity();
  return answer.ok ? answer.data : undefined;
};

/** The communities a farmer may belong to, fetched once; a failed fetch leaves none, unreported. */
export function useCommunities(): CommunityEntry[] {
  return useFetchedList(fetchCommunities);
}
