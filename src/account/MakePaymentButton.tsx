/*
 * Sends a press on the payment row to a retry, a payment or a choice of accounts, depending on how
 * the account load turned out. One hook supplies the accounts, error and busy flag, so the row and
 * its press handler judge the same state.
 */
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { AccountRow } from './AccountRow';
import { useAccountNavigation } from './useAccountNavigation';
import { useBillingAccountsRow } from './useBillingAccountsRow';

/** "Make account payment": the one account's payment, or a choice of accounts. */
export function MakePaymentButton({ disabled = false }: { disabled?: boolean }) {
  const navigation = useAccountNavigation();
  const { accounts, errorText, busy, retry } = useBillingAccountsRow({ keepListWhenEmpty: false });

  const onPress = () => {
    // An error is checked before the list, so the press retries even if accounts are present. An
    // empty list without an error does nothing.
    if (errorText) {
      retry();
    } else if (accounts.length === 1) {
      navigation.navigate('MakePaymentScreen', { accountId: accounts[0].id });
    } else if (accounts.length > 1) {
      navigation.navigate('AccountSelectionScreen', { type: 'payments' });
    }
  };

  return (
    <AccountRow
      testID="MakePaymentButton"
      icon={<GeneralIcons.Wallet />}
      heading="Make account payment"
      subHeading="Make an once-off payment."
      disabled={disabled || busy}
      errorText={errorText}
      onPress={onPress}
    />
  );
}
