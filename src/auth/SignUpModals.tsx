import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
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
      <MessageModal
        visible={welcomeVisible}
        hideClose
        icon={<GeneralIcons.Confetti />}
        iconSource={Source.Secondary}
        heading="Welcome to Sunvella."
        description="Your account has been created."
        buttons={[{ testID: 'SignUpContinueButton', title: 'Continue', onPress: onContinue }]}
      />
      <MessageModal
        visible={errorText !== ''}
        hideClose={signInFailed}
        onClosePress={onErrorClose}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Whoops!"
        description={errorText}
        buttons={[
          {
            testID: 'SignUpErrorButton',
            title: signInFailed ? 'Try login manually' : 'Try again',
            onPress: onErrorAction,
          },
        ]}
      />
    </>
  );
}
