import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { GradientFill } from '@/ui/components/GradientFill';
import { DialogWindow } from '@/ui/components/modal/DialogWindow';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { TextCircleButton } from './TextCircleButton';

/** Raised by the modal's cross; the host hides the modal on it. */
export const ADD_PAYMENT_METHOD_MODAL_CLOSED = 'addPaymentMethodModalClosed';

export interface AddPaymentModalProps {
  /** Owned by the host: the modal never hides itself. */
  visible: boolean;
  /** Handed to the add screen, which then goes on to linking products after a success. */
  forceLinkingAfterAdd?: boolean;
}

type AddScreens = Pick<HomeStackParamList, 'AddBankDetailsScreen' | 'AddCardDetailsScreen'>;

/** The chooser between adding a bank account and a card, opened from any list of methods. */
export function AddPaymentModal({ visible, forceLinkingAfterAdd = false }: AddPaymentModalProps) {
  const { colors } = useAppTheme();
  // The host's navigator, so the add screen opens in the host's stack.
  const navigation = useNavigation<NavigationProp<AddScreens>>();
  const close = () => AppEvents.emit(ADD_PAYMENT_METHOD_MODAL_CLOSED);

  return (
    <DialogWindow visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View testID="AddPaymentModal" style={styles.page}>
        <GradientFill gradient={colors.add_payment_detail_modal.primary_gradient} />
        <View style={styles.choices}>
          <TextCircleButton
            testID="AddPaymentModalBank"
            text="Bank account"
            icon={<GeneralIcons.Bank />}
            height={40}
            width={40}
            onPress={() => navigation.navigate('AddBankDetailsScreen', { forceLinkingAfterAdd })}
          />
          <TextCircleButton
            testID="AddPaymentModalCard"
            text="Debit/Credit card"
            icon={<GeneralIcons.Card />}
            height={40}
            width={40}
            onPress={() => navigation.navigate('AddCardDetailsScreen', { forceLinkingAfterAdd })}
          />
        </View>
        <View style={styles.closeRow}>
          <CircleButton
            testID="AddPaymentModalClose"
            accessibilityLabel="Close"
            source={Source.Primary}
            icon={<GeneralIcons.Close />}
            onPress={close}
          />
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 25, paddingBottom: 50 },
  // The 40-wide circles line up with the centre of the 60-wide cross.
  choices: {
    height: 150,
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingRight: 10,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
