/*
 * Shows one permission's explanation and runs the caller's "Continue" action. It never hides
 * itself: closing emits the caller's close event, and the host that listens for it changes
 * visible. The action receives two steps, one closing at once and one closing after a delay. If
 * its promise rejects, the explanation gives way to a failure text and the button is disabled.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import type { ContinueSteps } from './continuePermission';
import type { PermissionModalClosedEvent } from './permissionModalEvents';

const CLOSE_DELAY_MS = 5000;

export interface PermissionModalProps {
  visible: boolean;
  title: string;
  icon: ReactElement;
  heading: string;
  description: string;
  /**
   * Shown in place of the description once the action has failed.
   */
  failureText: string;
  /**
   * Each permission has its own event, so a host can tell which modal asked to close.
   */
  closeEvent: PermissionModalClosedEvent;
  /** What "Continue" does; a rejection shows the failed state. */
  onContinue: (steps: Pick<ContinueSteps, 'close' | 'closeLater'>) => Promise<void>;
}

/** The full-screen explanation of one permission, with one button that asks or opens settings. */
export function PermissionModal({
  visible,
  title,
  icon,
  heading,
  description,
  failureText,
  closeEvent,
  onContinue,
}: PermissionModalProps) {
  const { colors } = useAppTheme();
  // Nothing sets this back to false, so a failed modal stays failed until it is mounted again.
  const [failed, setFailed] = useState(false);
  // A ref and not state, because changing the timer must not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets closeLater know that the modal is gone when the action finishes after unmounting.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in the initial value, since React may run an effect's cleanup
    // and then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A timer left running would emit the close event after the modal has gone and could close
      // one opened since.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  // Used by the header's close button, the system's close request and both steps, so each way out
  // ends in the same event.
  const close = () => AppEvents.emit(closeEvent);

  const steps = {
    close,
    closeLater: () => {
      // The action is asynchronous and may get here after the cleanup has run; a timer started
      // then would have nothing left to cancel it.
      if (!mounted.current) return;
      // Only the latest call counts: with calls at 0 and 2 seconds, the event is emitted once, at
      // 7 seconds.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(close, CLOSE_DELAY_MS);
    },
  };

  const onPress = () => {
    // Handling the rejection here keeps it from going unhandled and is the only way into the
    // failed state.
    onContinue(steps).catch(() => setFailed(true));
  };

  return (
    <HeaderModal visible={visible} title={title} onClosePress={close} onRequestClose={close}>
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.body}
      >
        {failed ? (
          <InfoContainer
            icon={<AlertIcons.Default />}
            iconSource={Source.Error}
            heading="Request failed!"
            description={failureText}
          />
        ) : (
          <InfoContainer
            icon={icon}
            iconSource={Source.Secondary}
            heading={heading}
            description={description}
          />
        )}
      </ScrollView>
      <FooterContainer>
        <Button
          testID="PermissionModalContinue"
          title="Continue"
          height={48}
          source={Source.Primary}
          disabled={failed}
          onPress={onPress}
        />
      </FooterContainer>
    </HeaderModal>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
});
