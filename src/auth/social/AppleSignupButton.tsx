import { appleSteps } from './appleSteps';
import { SocialAuthButton } from './SocialAuthButton';
import { APPLE } from './socialProviders';

const OWN_IDS = ['apple.com'];

/** "Sign up with Apple": the flow starts at once. */
export function AppleSignupButton() {
  return (
    <SocialAuthButton
      testID="AppleSignupButton"
      title="Sign up with Apple"
      provider={APPLE}
      ownIds={OWN_IDS}
      mode="signup"
      steps={appleSteps}
    />
  );
}
