import { useGetAccountBalanceQuery } from '@/core/api/accountApi';
import { openHelpHome } from '@/core/navigation/helpNavigation';
import { formatCents, randToCents } from '@/core/utils/money';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';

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
    setTimeout(() => openHelpHome(navigation), LEAVE_DELAY_MS);
  };
  const settle = () => {
    hide();
    setTimeout(() => {
      navigation.goBack();
      navigation.navigate('AccountTab', {
        screen: 'MakePaymentScreen',
        initial: false,
        params: { accountId },
      });
    }, LEAVE_DELAY_MS);
  };

  const goBack = (
    <Button
      key="back"
      testID="SuspendedModalGoBack"
      title="Go back"
      source={Source.Secondary}
      onPress={hide}
    />
  );

  return (
    <Modal visible={visible} onClosePress={hide} onRequestClose={hide}>
      <ModalContentBlock
        iconHolder={<IconHolder icon={<AlertIcons.Default />} source={Source.Error} />}
        modalText={
          nothingDue ? (
            <ModalText
              heading={HEADING}
              description={
                'Please contact support as soon as possible \tto reactivate your account.'
              }
            />
          ) : (
            <ModalText
              heading={HEADING}
              subHeading={`R${formatCents(cents)} is outstanding on your account.`}
              description="Please settle your account as soon as possible. Your services will be reactivated once payment is received in full."
            />
          )
        }
        modalButtons={[
          goBack,
          nothingDue ? (
            <Button
              key="help"
              testID="SuspendedModalGetHelp"
              title="Get help"
              source={Source.Primary}
              onPress={getHelp}
            />
          ) : (
            <Button
              key="settle"
              testID="SuspendedModalSettle"
              title="Settle account"
              source={Source.Primary}
              onPress={settle}
            />
          ),
        ]}
      />
    </Modal>
  );
}
