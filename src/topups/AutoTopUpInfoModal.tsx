import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface AutoTopUpInfoModalProps {
  visible: boolean;
  /** "Close" and the cross. */
  onClose: () => void;
  onManage: () => void;
}

const DESCRIPTION =
  "With Auto Top Up enabled, you'll be topped up with mini bundles (airtime and/or data) when you run low until the specific maximum that you set is reached. " +
  '\n\n' +
  'This allows you to have control to avoid bill shock, but also the flexibility of not getting cut off when it matters most.';

/** What automatic top-ups are, with a way to the preferences. */
export function AutoTopUpInfoModal({ visible, onClose, onManage }: AutoTopUpInfoModalProps) {
  return (
    <Modal testID="AutoTopUpInfoModal" visible={visible} onClosePress={onClose}>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            source={Source.Secondary}
            elementSize={ElementSize.L}
            customIconScale={1.5}
            icon={<GeneralIcons.Stars />}
          />
        }
        modalText={<ModalText heading="What is Auto Top Up?" description={DESCRIPTION} />}
        modalButtons={[
          <Button
            key="close"
            testID="AutoTopUpInfoClose"
            title="Close"
            source={Source.Secondary}
            height={48}
            onPress={onClose}
          />,
          <Button
            key="manage"
            testID="AutoTopUpInfoManage"
            title="Manage settings"
            source={Source.Primary}
            height={48}
            onPress={onManage}
          />,
        ]}
      />
    </Modal>
  );
}
