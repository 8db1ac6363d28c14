import { useEffect, useState } from 'react';

import { useApi } from '../../data/api/useApi';
import type { BankDetails } from '../../data/kyf/kyfRecord';

/** The user's bank details, fetched once; a failed fetch leaves the list empty, unreported. */
export function useBankDetails(): BankDetails[] {
  const api = useApi();
  const [banks, setBanks] = useState<BankDetails[]>([]);

  useEffect(() => {
    let shown = true;
    void api.getBanks().then((answer) => {
      const list = answer.ok ? answer.data?.data : undefined;
      if (shown && Array.isArray(list)) setBanks(list);
    });
    return () => {
      shown = false;
    };
  }, [api]);

  return banks;
}
