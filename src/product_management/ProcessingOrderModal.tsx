import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { afterModalHides, LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface ProcessingOrderModalProps {
  visible: boolean;
}

/** Full-screen notice of an order being processed; closing it leaves the product. */
export function ProcessingOrderModal({ visible }: ProcessingOrderModalProps) {
  const navigation = useStatusModalNavigation();
  const [shown, setShown] = useShownFlag(visible);

  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  return (
    <Modal visible={shown} onClosePress={leave} onRequestClose={leave}>
      <ModalContentBlock
        iconHolder={<IconHolder icon={<GeneralIcons.Clock />} source={Source.Secondary} />}
        modalText={
          <ModalText
            heading="We're busy processing your order."
            description="We'll notify you once your SIM card is ready for collection."
          />
        }
        modalButtons={[
          <Button
            key="done"
            testID="ProcessingOrderModalDone"
            title="Done"
            source={Source.Primary}
            onPress={leave}
          />,
        ]}
      />
    </Modal>
  );
}
