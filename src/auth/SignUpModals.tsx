import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface SignUpModalsProps {
  welcomeVisible: boolean;
  onContinue: () => void;
  /** The error dialog shows while this is not empty. */
  errorText: string;
  /** After a failed sign-in the error dialog has no close button and leads to the sign-in form. */
  signInFailed: boolean;
  onErrorClose: () => void;
  onErrorAction: () => void;
}

/** The welcome dialog after a new account, and the "Whoops!" dialog of the sign-up forms. */
export function SignUpModals({
  welcomeVisible,
  onContinue,
  errorText,
  signInFailed,
  onErrorClose,
  onErrorAction,
}: SignUpModalsProps) {
  return (
    <>
      <Modal visible={welcomeVisible} hideClose>
        <ModalContentBlock
          iconHolder={
            <IconHolder
              icon={<GeneralIcons.Confetti />}
              source={Source.Secondary}
              elementSize={ElementSize.L}
            />
          }
          modalText={
            <ModalText
              heading="Welcome to Sunvella."
              description="Your account has been created."
            />
          }
          modalButtons={[
            <Button
              key="continue"
              testID="SignUpContinueButton"
              title="Continue"
              source={Source.Primary}
              height={48}
              onPress={onContinue}
            />,
          ]}
        />
      </Modal>
      <Modal visible={errorText !== ''} hideClose={signInFailed} onClosePress={onErrorClose}>
        <ModalContentBlock
          iconHolder={
            <IconHolder
              icon={<AlertIcons.Default />}
              source={Source.Error}
              elementSize={ElementSize.L}
            />
          }
          modalText={<ModalText heading="Whoops!" description={errorText} />}
          modalButtons={[
            <Button
              key="action"
              testID="SignUpErrorButton"
              title={signInFailed ? 'Try login manually' : 'Try again'}
              source={Source.Primary}
              height={48}
              onPress={onErrorAction}
            />,
          ]}
        />
      </Modal>
    </>
  );
}
