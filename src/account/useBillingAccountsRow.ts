import { useEffect, useState } from 'react';
import { useGetAccountsQuery } from '@/core/api/accountApi';
import type { BillingAccount } from '@/core/api/records/BillingAccount';
import { useRequestFailure } from '@/core/api/useRequestErrorText';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export const NO_ACCOUNTS_TEXT = 'No accounts returned';

// Both rows ask with this argument, so they share one request (no argument is another entry).
const ACCOUNTS_ARGS = {};

/**
 * The customer's billing accounts as a row of the account home sees them: the last non-empty
 * list, and an error text for an empty or failed reply. `keepListWhenEmpty` keeps the list an
 * empty reply would otherwise clear.
 */
export const useBillingAccountsRow = ({ keepListWhenEmpty }: { keepListWhenEmpty: boolean }) => {
  const accountsQuery = useGetAccountsQuery(ACCOUNTS_ARGS);
  const { data, isLoading, isFetching, refetch } = accountsQuery;
  const [accounts, setAccounts] = useState<BillingAccount[]>([]);
  const [errorText, setErrorText] = useState('');

  // Each time a request starts and each time a reply arrives, the latest reply decides.
  useEffect(() => {
    if (!data) return;
    const list = Array.isArray(data.accounts) ? data.accounts : [];
    if (list.length > 0) {
      setAccounts(list);
      return;
    }
    setErrorText(NO_ACCOUNTS_TEXT);
    if (!keepListWhenEmpty) setAccounts([]);
  }, [data, isFetching, keepListWhenEmpty]);

  // This visit's failures only: one the cache kept from before does not show.
  useRequestFailure((failure) => setErrorText(getServerErrorMessage(failure)), accountsQuery);

  const retry = () => {
    setErrorText('');
    void refetch();
  };

  return { accounts, errorText, busy: isLoading || isFetching, retry };
};
