import type { Api } from '../../data/api/operations';
import { useFetchedList } from '../../data/api/useFetchedList';
import type { MarketOffer } from '../../data/market/marketRecords';
import { offersOf } from '../../data/recordChecks';

const fetchOffers = async (api: Api) => {
  const answer = await api.getMarket();
  return answer.ok ? offersOf(answer.data) : null;
};

/** The produce on offer, fetched once; a failed fetch leaves the list empty, unreported. */
export function useMarketOffers(): MarketOffer[] {
  return useFetchedList(fetchOffers);
}
