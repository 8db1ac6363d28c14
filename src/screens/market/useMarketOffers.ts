import { useEffect, useState } from 'react';

import { useApi } from '../../data/api/useApi';
import type { MarketOffer } from '../../data/market/marketRecords';

/** The produce on offer, fetched once; a failed fetch leaves the list empty, unreported. */
export function useMarketOffers(): MarketOffer[] {
  const api = useApi();
  const [offers, setOffers] = useState<MarketOffer[]>([]);

  useEffect(() => {
    let shown = true;
    void api.getMarket().then((answer) => {
      const buy = answer.ok ? answer.data?.data?.buy : undefined;
      if (shown && Array.isArray(buy)) setOffers(buy);
    });
    return () => {
      shown = false;
    };
  }, [api]);

  return offers;
}
