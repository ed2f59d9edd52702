/*
 * Tells the customer that an order is being processed and offers no action besides leaving. The
 * Done button, the close button and the close request all run the same function, which hides the
 * modal and then goes back a screen.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { afterModalHides, LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface ProcessingOrderModalProps {
  visible: boolean;
}

/** Full-screen notice of an order being processed; closing it leaves the product. */
export function ProcessingOrderModal({ visible }: ProcessingOrderModalProps) {
  const navigation = useStatusModalNavigation();
  // Local state lets the modal hide at once, without waiting for the parent to change visible.
  const [shown, setShown] = useShownFlag(visible);

  const leave = () => {
    setShown(false);
    // Going back runs after the hide, through afterModalHides with the shared leave delay.
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<GeneralIcons.Clock />}
      iconSource={Source.Secondary}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading="We're busy processing your order."
      description="We'll notify you once your SIM card is ready for collection."
      buttons={[{ testID: 'ProcessingOrderModalDone', title: 'Done', onPress: leave }]}
    />
  );
}
