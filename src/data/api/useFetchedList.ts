import { useEffect, useState } from 'react';

import type { Api } from './operations';
import { useApi } from './useApi';

/**
 * A list a screen shows, fetched from the backend once when it opens. `fetchList` takes the list
 * out of the answer (anything else than a list counts as none); a failed fetch leaves the list
 * empty, unreported. Give a function defined once, not one made on every render.
 */
export function useFetchedList<T>(fetchList: (api: Api) => Promise<T[] | null | undefined>): T[] {
  const api = useApi();
  const [list, setList] = useState<T[]>([]);

  useEffect(() => {
    let shown = true;
    void fetchList(api).then((fetched) => {
      if (shown && Array.isArray(fetched)) setList(fetched);
    });
    return () => {
      shown = false;
    };
  }, [api, fetchList]);

  return list;
}
