import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { isPrepaidPaymentDetailLinked } from '@/core/domain/paymentDetails';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';

export interface PPTopUpRequiredModalProps {
  clientSolutionId?: number;
  /** Shown as the description, each text once. */
  errorMessage: readonly string[];
  /** The host's way back when the customer closes the notice. */
  popBackAmount: () => void;
}

const ACTION_DELAY_MS = 1;

/**
 * Stops a top-up of a product paid from a prepaid account and leads to linking another
 * payment method. It shows by itself while its screen has the focus and the product's linked
 * method is prepaid, so it closes once the product has been linked elsewhere.
 */
export function PPTopUpRequiredModal({
  clientSolutionId,
  errorMessage,
  popBackAmount,
}: PPTopUpRequiredModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const focused = useIsFocused();
  const { data, isFetching } = useGetSingleClientSolutionQuery({
    clientSolutionId: clientSolutionId ?? 0,
    with: defaultSingleClientSolutionWithOptions,
  });
  const product = data?.client_solution;
  const [visible, setVisible] = useState(false);
  const later = useScreenTimers();
  // Closed by the customer: stays closed until the screen has been left and focused again.
  const dismissed = useRef(false);

  useEffect(() => {
    if (!focused) dismissed.current = false;
  }, [focused]);

  // Follows the product while the screen has the focus.
  useEffect(() => {
    if (focused && product && !dismissed.current) setVisible(isPrepaidPaymentDetailLinked(product));
  }, [focused, product, visible]);

  const hideThen = (next: () => void) => {
    later(() => {
      dismissed.current = true;
      setVisible(false);
      next();
    }, ACTION_DELAY_MS);
  };

  const link = () =>
    hideThen(() => {
      if (clientSolutionId) {
        navigation.navigate('AutoLinkProductScreen', { clientSolutionId, filterPP: true });
      }
    });

  if (isFetching) {
    return (
      <View testID="PPTopUpRequiredLoader" style={styles.loader}>
        <Loader />
      </View>
    );
  }
  if (!visible) return null;

  const description = [...new Set(errorMessage)].join('\n');
  return (
    <MessageModal
      testID="PPTopUpRequiredModal"
      visible={true}
      onClosePress={() => hideThen(popBackAmount)}
      icon={<GeneralIcons.Wallet />}
      iconSource={Source.Secondary}
      heading="Payment method required."
      description={description || undefined}
      buttons={[
        { testID: 'PPTopUpRequiredLink', title: 'Add/link payment details', onPress: link },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  loader: { height: 60 },
});
