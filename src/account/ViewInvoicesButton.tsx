/*
 * Draws the "View invoices" row and loads the first account's current month ahead of the press.
 * The accounts, error text and busy flag come from useBillingAccountsRow; the press then retries,
 * opens the invoices or opens the account choice, depending on them.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useGetAccountInvoicesQuery } from '@/core/api/accountApi';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { AccountRow } from './AccountRow';
import { currentMonthInvoicesArgs } from './invoiceMonth';
import { useAccountNavigation } from './useAccountNavigation';
import { useBillingAccountsRow } from './useBillingAccountsRow';

/** "View invoices": the one account's invoices, or a choice of accounts. */
export function ViewInvoicesButton({ disabled = false }: { disabled?: boolean }) {
  const navigation = useAccountNavigation();
  const { accounts, errorText, busy, retry } = useBillingAccountsRow({ keepListWhenEmpty: true });
  // Undefined while no account is held, which makes the query below skip.
  const firstAccountId = accounts[0]?.id;

  // The invoice list opens on this request, so the first account's list comes from the cache.
  const prefetch = useMemo(
    () => (firstAccountId === undefined ? skipToken : currentMonthInvoicesArgs(firstAccountId)),
    [firstAccountId],
  );
  // The result is not read here; the mounted subscription is what keeps the answer in the cache.
  useGetAccountInvoicesQuery(prefetch);

  const onPress = () => {
    // An error takes priority over any accounts still held. With no error and no accounts, a press
    // does nothing.
    if (errorText) {
      retry();
    } else if (accounts.length === 1) {
      navigation.navigate('ViewInvoicesScreen', { accountId: accounts[0].id });
    } else if (accounts.length > 1) {
      navigation.navigate('AccountSelectionScreen', { type: 'invoices' });
    }
  };

  return (
    <AccountRow
      testID="ViewInvoicesButton"
      icon={<DocumentIcons.File />}
      heading="View invoices"
      subHeading="Access and download invoices."
      disabled={disabled || busy}
      errorText={errorText}
      onPress={onPress}
    />
  );
}
