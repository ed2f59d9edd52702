/*
 * Asks the customer to complete a port and offers the porting instructions page. Both ways out
 * hide the modal first and run their next step through afterModalHides. Closing goes straight
 * back, while the button goes back only after the page has opened.
 */
import { urlLinks } from '@/core/utils/urlLinks';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { openPortingPage } from './openPortingPage';
import { afterModalHides, LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface PendingVerificationModalProps {
  visible: boolean;
}

/** Full-screen notice of a port waiting for the customer's SMS confirmation. */
export function PendingVerificationModal({ visible }: PendingVerificationModalProps) {
  const navigation = useStatusModalNavigation();
  // A local flag is needed because the modal hides itself before the screen is left, while the
  // parent's prop may still be true.
  const [shown, setShown] = useShownFlag(visible, true);

  // The close button and the close request share this path, so both leave the screen as well as
  // hiding the modal.
  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };
  // Leaves once the page has opened; a page that fails to open keeps the customer here, silently.
  const openInstructions = () => {
    setShown(false);
    afterModalHides(() => {
      // Going back waits for the promise, so the screen is not left while the page is still
      // opening. The second handler absorbs the rejection, which would otherwise go unhandled.
      openPortingPage(urlLinks.PortingInstructions).then(
        () => navigation.goBack(),
        () => undefined,
      );
    }, LEAVE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<HomeStateIcons.Rotate />}
      iconSource={Source.Secondary}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading="Complete your port"
      subHeading="Once you receive your new SIM, please don't insert it into your phone yet. Click on the button below to initiate the port in process."
      description="Once the port in process is initiated, an OTP will be sent to your old sim card. Please reply to this SMS within 4 hours to authorise the port. Visit the Kivvo Porting page if you need any additional information about the process."
      buttons={[
        {
          testID: 'PendingVerificationModalInstructions',
          title: 'Porting instructions',
          source: Source.Secondary,
          onPress: openInstructions,
        },
      ]}
    />
  );
}
