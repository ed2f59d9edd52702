/*
 * Shows one stored card above two stacks of actions, with deletion in a stack of its own. The
 * payment id from the route is looked up through `useListedPaymentDetail`, and the record found is
 * handed to the tile and to each action row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { ButtonStackContainer } from './ButtonStackContainer';
import { CreditCard } from './CreditCard';
import { PaymentActionRow } from './PaymentActionRow';
import { useListedPaymentDetail } from './useListedPaymentDetail';

/** The actions on one stored card. */
export function CCPaymentManageScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'CCPaymentManageScreen'>>();
  // `detail` can be missing, for instance without route params. The tile is then left out but the
  // rows still render, so they have to cope with an absent record.
  const { detail } = useListedPaymentDetail(params?.paymentId);
  return (
    <ScrollView testID="CCPaymentManagePage" contentContainerStyle={styles.content}>
      {detail ? <CreditCard testID="PaymentManageTile" ccDetails={detail} disabled /> : null}
      <ButtonStackContainer testID="PaymentManageStack.first" visible>
        <PaymentActionRow action="name" detail={detail} />
        <PaymentActionRow action="link" detail={detail} last />
      </ButtonStackContainer>
      <ButtonStackContainer testID="PaymentManageStack.second" visible>
        <PaymentActionRow action="delete" detail={detail} last />
      </ButtonStackContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 20 } });
