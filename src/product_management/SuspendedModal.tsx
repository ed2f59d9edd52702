import { useGetAccountBalanceQuery } from '@/core/api/accountApi';
import { openHelpHome } from '@/core/navigation/helpNavigation';
import { formatCents, randToCents } from '@/core/utils/money';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { afterModalHides, LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';

export interface SuspendedModalProps {
  visible: boolean;
  /** Sets the frame's suspended-modal flag. */
  visibilityFunction: (visible: boolean) => void;
  clientSolutionId: number;
  /** The product's billing account, or 0 without one. */
  accountId: number;
}

const HEADING = 'Services suspended.';

/**
 * What a suspended product owes, with the ways to settle it. The balance is asked for as soon
 * as the frame holds the modal, so it is at hand when the row is tapped.
 */
export function SuspendedModal({ visible, visibilityFunction, accountId }: SuspendedModalProps) {
  const navigation = useStatusModalNavigation();
  const { data, isError } = useGetAccountBalanceQuery({ accountId });
  // A failed load reads as nothing owed in the amount, yet still asks to settle.
  const cents = isError ? 0 : randToCents(data?.balance);
  const nothingDue = !isError && data !== undefined && cents <= 0;

  const hide = () => visibilityFunction(false);
  const getHelp = () => {
    hide();
    // The product detail screen stays in the products stack.
    afterModalHides(() => openHelpHome(navigation), LEAVE_DELAY_MS);
  };
  const settle = () => {
    hide();
    afterModalHides(() => {
      navigation.goBack();
      navigation.navigate('AccountTab', {
        screen: 'MakePaymentScreen',
        initial: false,
        params: { accountId },
      });
    }, LEAVE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={visible}
      onClosePress={hide}
      onRequestClose={hide}
      icon={<AlertIcons.Default />}
      iconSource={Source.Error}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading={HEADING}
      subHeading={nothingDue ? undefined : `R${formatCents(cents)} is outstanding on your account.`}
      description={
        nothingDue
          ? 'Please contact support as soon as possible \tto reactivate your account.'
          : 'Please settle your account as soon as possible. Your services will be reactivated once payment is received in full.'
      }
      buttons={[
        {
          testID: 'SuspendedModalGoBack',
          title: 'Go back',
          source: Source.Secondary,
          onPress: hide,
        },
        nothingDue
          ? { testID: 'SuspendedModalGetHelp', title: 'Get help', onPress: getHelp }
          : { testID: 'SuspendedModalSettle', title: 'Settle account', onPress: settle },
      ]}
    />
  );
}
