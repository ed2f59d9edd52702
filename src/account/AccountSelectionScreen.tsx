/*
 * Lists the customer's accounts and sends the chosen one's id to the invoices or the payment
 * screen, depending on the `type` route parameter. The list comes from a query whose cache other
 * screens share, and rendering takes the first case that applies: loader, error modal, list. The
 * modal offers no retry, and both of its exits go back to the previous screen through the same
 * short timer.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetAccountsQuery } from '@/core/api/accountApi';
import type { BillingAccount } from '@/core/api/records/BillingAccount';
import { useVisitErrors } from '@/core/api/useRequestErrorText';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Loader } from '@/ui/components/Loader';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { AccountRow } from './AccountRow';

// The billing rows ask with this argument: the list may come from their cache.
const ACCOUNTS_ARGS = {};

/** The customer's billing accounts, one to pick for its invoices or for a payment. */
export function AccountSelectionScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const route = useRoute<RouteProp<AccountStackParamList, 'AccountSelectionScreen'>>();
  // Anything but 'invoices', missing parameters included, makes this the payment variant. The flag
  // picks the icon, the sub-heading and the destination, so the three stay in step.
  const forInvoices = route.params?.type === 'invoices';
  const accountsQuery = useGetAccountsQuery(ACCOUNTS_ARGS);
  const { data, isLoading } = accountsQuery;
  // The list is shared with the billing rows: a failure of theirs before this screen opened is
  // not this screen's to report.
  const [error] = useVisitErrors(accountsQuery);
  const later = useScreenTimers();
  // A missing or malformed answer becomes an empty list, which leaves the header standing alone
  // rather than breaking the render.
  const accounts = Array.isArray(data?.accounts) ? data.accounts : [];

  // Goes back 1 ms after the press, not within it, and through the screen's own timers. The
  // modal's close button and its 'Go back' button both end here.
  const leave = () => later(() => navigation.goBack(), 1);

  const open = (account: BillingAccount) => {
    if (forInvoices) navigation.navigate('ViewInvoicesScreen', { accountId: account.id });
    else navigation.navigate('MakePaymentScreen', { accountId: account.id });
  };

  // In RTK Query `isLoading` holds only for a first load without data, so a refetch over a cached
  // list does not bring the loader back.
  if (isLoading) return <Loader testID="AccountSelectionLoader" />;

  // Tested before the list is drawn, so a failure during this visit replaces the list even when
  // cached accounts are at hand.
  if (error) {
    return (
      <MessageModal
        visible
        variant="error"
        testID="AccountSelectionErrorModal"
        heading={getServerErrorMessage(error)}
        subHeading="please try again later"
        onClosePress={leave}
        buttons={[{ testID: 'AccountSelectionGoBack', title: 'Go back', onPress: leave }]}
      />
    );
  }

  return (
    <View style={styles.page} testID="AccountSelectionScreen">
      <FlatList
        data={accounts}
        keyExtractor={(account) => String(account.id)}
        ListHeaderComponent={<SectionHeader heading="Select account" />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AccountRow
              testID={`AccountSelectionRow-${item.id}`}
              icon={forInvoices ? <DocumentIcons.Summary /> : <GeneralIcons.Card />}
              heading={`ACC ${item.account_number}`}
              subHeading={
                forInvoices ? 'View Invoices for this account.' : 'View outstanding payments.'
              }
              onPress={() => open(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 30 },
  row: { marginHorizontal: 20, marginBottom: 10 },
});
