/*
 * Lays out the billing page as one scrolling list: a banner, then the payment actions and the
 * invoices action under their headings. The offline flag is read once from the store and disables
 * all three actions together, and the payment details row opens its screen through the account
 * navigation hook.
 */
import { ScrollView } from 'react-native';
import { NeedAttentionBanner } from '@/products/NeedAttentionBanner';
import { useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { AccountRow } from './AccountRow';
import { accountTabStyles } from './accountTabStyles';
import { MakePaymentButton } from './MakePaymentButton';
import { useAccountNavigation } from './useAccountNavigation';
import { ViewInvoicesButton } from './ViewInvoicesButton';

/** The account home's billing page: payment methods, an account payment and the invoices. */
export function BillingTabScreen() {
  const navigation = useAccountNavigation();
  // Selecting just this boolean keeps the page from re-rendering when other device info changes;
  // it re-renders when the flag flips.
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ScrollView testID="BillingTabScreen" contentContainerStyle={accountTabStyles.list}>
      <NeedAttentionBanner />
      <SectionHeader heading="Payments." />
      <AccountRow
        testID="PaymentDetailsListItemButton"
        icon={<GeneralIcons.Card />}
        heading="Payment details"
        subHeading="Manage payment details."
        disabled={offline}
        onPress={() => navigation.navigate('PaymentDetailsManageScreen')}
      />
      <MakePaymentButton disabled={offline} />
      <SectionHeader heading="Statements." />
      <ViewInvoicesButton disabled={offline} />
    </ScrollView>
  );
}
