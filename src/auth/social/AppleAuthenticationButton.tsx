import { appleSteps } from './appleSteps';
import { AppleEmailSelectionModal } from './AppleEmailSelectionModal';
import { SocialAuthButton } from './SocialAuthButton';
import { APPLE } from './socialProviders';

export interface AppleAuthenticationButtonProps {
  /** The customer is signed in and adds a further account. */
  switch?: boolean;
}

const OWN_IDS = ['apple.com'];

/** "Log in with Apple": the customer is first asked to pick the existing account's address. */
export function AppleAuthenticationButton({
  switch: switchMode = false,
}: AppleAuthenticationButtonProps) {
  return (
    <SocialAuthButton
      testID="AppleAuthenticationButton"
      title="Log in with Apple"
      provider={APPLE}
      ownIds={OWN_IDS}
      mode="authenticate"
      switchMode={switchMode}
      steps={appleSteps}
      StartGate={AppleEmailSelectionModal}
    />
  );
}
