import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';

export interface NoClientSolutionModalProps {
  visible: boolean;
  onDismiss?: () => void;
}

/** Time between hiding the modal and leaving the screen. */
export const NO_PRODUCT_LEAVE_DELAY_MS = 1;

/** Tells that the product could not be loaded; leaving it goes back one screen. */
export function NoClientSolutionModal({ visible, onDismiss }: NoClientSolutionModalProps) {
  const navigation = useNavigation();
  const later = useScreenTimers();
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  const leave = () => {
    setShown(false);
    later(() => {
      onDismiss?.();
      navigation.goBack();
    }, NO_PRODUCT_LEAVE_DELAY_MS);
  };

  return (
    <Modal visible={shown} onClosePress={leave} onRequestClose={leave}>
      <ModalContentBlock
        iconHolder={<IconHolder icon={<AlertIcons.Default />} source={Source.Error} />}
        modalText={
          <ModalText
            heading="We could not load the product requested."
            subHeading="Please reload the App and try again."
            description={
              'Sorry for the inconvenience, sometimes things do go wrong, perhaps the old "Have you tried turning it off then on again trick" may fix the issue.'
            }
          />
        }
        modalButtons={[
          <Button
            key="back"
            testID="NoClientSolutionModalGoBack"
            title="Go back"
            source={Source.Secondary}
            onPress={leave}
          />,
        ]}
      />
    </Modal>
  );
}
