import { urlLinks } from '@/core/utils/urlLinks';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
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
  const [shown, setShown] = useShownFlag(visible, true);

  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };
  // Leaves once the page has opened; a page that fails to open keeps the customer here, silently.
  const openInstructions = () => {
    setShown(false);
    afterModalHides(() => {
      openPortingPage(urlLinks.PortingInstructions).then(
        () => navigation.goBack(),
        () => undefined,
      );
    }, LEAVE_DELAY_MS);
  };

  return (
    <Modal visible={shown} onClosePress={leave} onRequestClose={leave}>
      <ModalContentBlock
        iconHolder={<IconHolder icon={<HomeStateIcons.Rotate />} source={Source.Secondary} />}
        modalText={
          <ModalText
            heading="Complete your port"
            subHeading="Once you receive your new SIM, please don't insert it into your phone yet. Click on the button below to initiate the port in process."
            description="Once the port in process is initiated, an OTP will be sent to your old sim card. Please reply to this SMS within 4 hours to authorise the port. Visit the Kivvo Porting page if you need any additional information about the process."
          />
        }
        modalButtons={[
          <Button
            key="instructions"
            testID="PendingVerificationModalInstructions"
            title="Porting instructions"
            source={Source.Secondary}
            onPress={openInstructions}
          />,
        ]}
      />
    </Modal>
  );
}
