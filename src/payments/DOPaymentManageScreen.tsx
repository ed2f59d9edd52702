import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useVisitErrors } from '@/core/api/useRequestErrorText';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ButtonStackContainer } from './ButtonStackContainer';
import { DebitOrder } from './DebitOrder';
import { PaymentActionRow } from './PaymentActionRow';
import { useListedPaymentDetail } from './useListedPaymentDetail';

export const DEBIT_ORDER_LOAD_FAILED = 'Something went wrong try to load your debit order.';
const LEAVE_DELAY_MS = 50;

interface LoadFailure {
  /** The failure's text; empty when the loaded list lacks the record. */
  description: string;
}

/** The actions on one debit order; in verify-only mode, only its verification. */
export function DOPaymentManageScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'DOPaymentManageScreen'>>();
  const verifyOnly = params?.verifyOnly ?? false;
  const list = useListedPaymentDetail(params?.paymentId);
  const { detail, isLoading, isSuccess } = list;
  // A failure the cache kept from an earlier visit is not this visit's to report.
  const [error] = useVisitErrors(list);
  const isError = error !== undefined;
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const later = useScreenTimers();
  // Cancels the pending step, once one is set.
  const leaving = useRef<(() => void) | null>(null);
  const wentBack = useRef(false);

  // Only the screen on top reports: a refresh after a delete further up leaves it without its
  // record, which is no failure of its own.
  const focused = useIsFocused();
  const missing = isSuccess && !detail;
  useEffect(() => {
    if (!focused) return;
    if (isError) setFailure({ description: getServerErrorMessage(error) });
    else if (missing) setFailure({ description: '' });
  }, [focused, isError, error, missing]);

  // Verify-only with a verified record has nothing to offer: go back, once.
  const verifiedInVerifyOnly = verifyOnly && detail?.is_verified === true;
  useEffect(() => {
    if (!verifiedInVerifyOnly || wentBack.current) return;
    wentBack.current = true;
    navigation.goBack();
  }, [verifiedInVerifyOnly, navigation]);

  const closeFailure = () => {
    setFailure(null);
    if (leaving.current) return;
    leaving.current = later(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  if (isLoading) return <Loader />;

  if (failure || isError || !detail) {
    return (
      <MessageModal
        visible={focused && failure !== null}
        onClosePress={closeFailure}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading={DEBIT_ORDER_LOAD_FAILED}
        description={failure?.description || undefined}
        buttons={[{ testID: 'DOPaymentManageGoBack', title: 'Go back', onPress: closeFailure }]}
      />
    );
  }

  if (verifiedInVerifyOnly) return null;

  const unverified = detail.is_verified !== true;
  return (
    <ScrollView testID="DOPaymentManagePage" contentContainerStyle={styles.content}>
      <DebitOrder testID="PaymentManageTile" doDetails={detail} disabled />
      <ButtonStackContainer testID="PaymentManageStack.first" visible>
        {unverified ? <PaymentActionRow action="verify" detail={detail} last={verifyOnly} /> : null}
        {verifyOnly ? null : (
          <>
            <PaymentActionRow action="name" detail={detail} />
            <PaymentActionRow action="link" detail={detail} last />
          </>
        )}
      </ButtonStackContainer>
      <ButtonStackContainer testID="PaymentManageStack.second" visible={!verifyOnly}>
        <PaymentActionRow action="delete" detail={detail} last />
      </ButtonStackContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 20 } });
