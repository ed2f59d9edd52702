/*
 * Shows a load failure and takes the customer back one screen when it is closed. The parent's
 * visible prop sets the state, but the modal can also hide itself, so it keeps its own shown flag
 * and remembers the last prop value it followed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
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
  // Copies the prop only when it changes. After leave, visible may still be true, and copying it
  // on every render would reopen the modal. Updating lastVisible as well makes this test false on
  // the next pass, which ends the re-rendering.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  const leave = () => {
    setShown(false);
    // The callback runs before goBack, so the parent hears of the dismissal while this screen is
    // still current.
    later(() => {
      onDismiss?.();
      navigation.goBack();
    }, NO_PRODUCT_LEAVE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<AlertIcons.Default />}
      iconSource={Source.Error}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading="We could not load the product requested."
      subHeading="Please reload the App and try again."
      description='Sorry for the inconvenience, sometimes things do go wrong, perhaps the old "Have you tried turning it off then on again trick" may fix the issue.'
      buttons={[
        {
          testID: 'NoClientSolutionModalGoBack',
          title: 'Go back',
          source: Source.Secondary,
          onPress: leave,
        },
      ]}
    />
  );
}
