import { useEffect, useState } from 'react';

import { useApi } from '../../data/api/useApi';

/** One entry of the bank details the backend holds for the signed-in user. */
export type BankDetails = {
  bank_account_name: string;
  account_number: string;
  bank_name: string;
};

/** The user's bank details, fetched once; a failed fetch leaves the list empty, unreported. */
export function useBankDetails(): BankDetails[] {
  const api = useApi();
  const [banks, setBanks] = useState<BankDetails[]>([]);

  useEffect(() => {
    let shown = true;
    api.getBanks<BankDetails>().then((answer) => {
      const list = answer.ok ? answer.data?.data : undefined;
      if (shown && Array.isArray(list)) setBanks(list);
    });
    return () => {
      shown = false;
    };
  }, [api]);

  return banks;
}
