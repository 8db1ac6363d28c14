import { useEffect, useState } from 'react';

import { useApi } from '../../data/api/useApi';
import type { CommunityEntry } from '../../data/request/requestChoices';

/** The communities a farmer may belong to, fetched once; a failed fetch leaves none, unreported. */
export function useCommunities(): CommunityEntry[] {
  const api = useApi();
  const [communities, setCommunities] = useState<CommunityEntry[]>([]);

  useEffect(() => {
    let shown = true;
    void api.getFarmersCommunity().then((answer) => {
      if (shown && answer.ok && Array.isArray(answer.data)) setCommunities(answer.data);
    });
    return () => {
      shown = false;
    };
  }, [api]);

  return communities;
}
