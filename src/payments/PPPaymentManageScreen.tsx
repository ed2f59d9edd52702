/*
 * Reads the payment id from the route, looks its record up and hands it to a single "link" row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { ButtonStackContainer } from './ButtonStackContainer';
import { PaymentActionRow } from './PaymentActionRow';
import { useListedPaymentDetail } from './useListedPaymentDetail';

/** The one action on a prepaid account: linking products to it. */
export function PPPaymentManageScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'PPPaymentManageScreen'>>();
  // Both the route params and the record may be absent; the row then gets an undefined `detail`
  // and is drawn disabled, so the screen needs no loading branch.
  const { detail } = useListedPaymentDetail(params?.paymentId);
  return (
    <ScrollView testID="PPPaymentManagePage" contentContainerStyle={styles.content}>
      <ButtonStackContainer testID="PaymentManageStack.first" visible>
        <PaymentActionRow action="link" detail={detail} last />
      </ButtonStackContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 20 } });
