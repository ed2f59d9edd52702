import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AppIcons } from '@/ui/icons/AppIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import type { StartGateProps } from './SocialAuthButton';

const GAP = '\n          \n';

export const APPLE_SELECTION_TEXT = [
  'In the next step, please select the email address of your existing Nivaro profile.',
  'Selecting the incorrect address may result in failure to load the correct profile.',
  'If you do not have an existing account please create a new account.',
].join(GAP);

/** Asks the customer to pick, at Apple, the address of the existing account. */
export function AppleEmailSelectionModal({ visible, onCancel, onProceed }: StartGateProps) {
  return (
    <Modal visible={visible} hideClose>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            icon={<AppIcons.Mail />}
            source={Source.Primary}
            elementSize={ElementSize.L}
          />
        }
        modalText={
          <ModalText heading="Email address selection" description={APPLE_SELECTION_TEXT} />
        }
        modalButtons={[
          <Button
            key="cancel"
            testID="AppleSelectionNevermindButton"
            title="Nevermind"
            source={Source.Secondary}
            height={48}
            onPress={onCancel}
          />,
          <Button
            key="proceed"
            testID="AppleSelectionUnderstandButton"
            title="I understand"
            source={Source.Primary}
            height={48}
            onPress={onProceed}
          />,
        ]}
      />
    </Modal>
  );
}
