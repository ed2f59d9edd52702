/*
 * Shows the payment details that are debit orders without a confirmed code, and opens the code
 * screen for the one tapped. The rows are derived from the query result on every render, so a
 * refreshed cache changes the list without any local state. When the read fails and there is
 * nothing to show, a dialog offers another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import { useFailedRead } from '@/core/api/useFailedRead';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Debit orders still waiting for their code, in the order the server gives them. */
export const unverifiedDebitOrders = (details: readonly PaymentDetail[] | undefined) =>
  (details ?? []).filter(
    (detail) => detail.payment_method === 'DO' && detail.is_verified === false,
  );

/** Lists the customer's unverified debit orders; a row opens the code screen for it. */
export function DOVerificationDefaultScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<HomeStackParamList, 'DOVerificationDefaultScreen'>>();
  const { colors, typography } = useAppTheme();
  const list = useGetPaymentDetailsQuery();
  // Before the first reply the data is undefined and this gives an empty array, so the list draws
  // just its header. The filter wants `is_verified` to be exactly false: of a debit order with
  // false, one with true, one without the field and a card with false, only the first becomes a
  // row. The `DebitOrder` tile is broader and marks a missing value as unverified too.
  const rows = unverifiedDebitOrders(list.data?.payment_details);
  // An empty list after a failed read would leave the customer without a word.
  const failedRead = useFailedRead(list);

  // List keys must be strings, hence the conversion of the id; the route param is converted in the
  // same way and turned back by the code screen. The dialog needs both a failure text and the
  // absence of data, so a failed refresh over rows that are already loaded leaves them usable.
  return (
    <View testID="DOVerificationDefaultPage" style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(detail) => String(detail.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text size={typography.size.M} fontFamily={typography.fonts.Book} style={styles.text}>
              Your banking details used for Nivaro Debit Orders need to be verified. This is an
              extra step taken for security measures.
            </Text>
            <LineDivider />
            <Text size={typography.size.L} fontFamily={typography.fonts.Black} style={styles.text}>
              Select banking details to verify.
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <ListItem
            testID={`DOVerificationRow.${item.id}`}
            accessibilityRole="button"
            height={80}
            leftItem={<GeneralIcons.Bank color={colors.info.icon} />}
            centerItem={
              <ListItemText
                heading={item.bank_name}
                subHeading={item.account_number}
                numberOfLines={2}
              />
            }
            rightItem={<ArrowIcons.Right color={colors.on_background_icon} />}
            onPress={() =>
              navigation.navigate('DOVerificationCodeScreen', { debitOrderId: String(item.id) })
            }
          />
        )}
      />
      <TryAgainModal
        testID="DOVerificationReadError"
        buttonTestID="DOVerificationReadErrorTryAgain"
        message={failedRead.text}
        visible={failedRead.text !== '' && list.data === undefined}
        onTryAgain={failedRead.tryAgain}
        onClose={failedRead.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  text: { marginHorizontal: 20, marginVertical: 10 },
});
