/*
 * Sets up the shared social button for a Facebook sign-up; unlike the sign-in button, it lists a
 * single own id and has no switch mode.
 */
import { facebookSignUpSteps } from './facebookSteps';
import { SocialAuthButton } from './SocialAuthButton';
import { FACEBOOK } from './socialProviders';

const OWN_IDS = ['facebook.com'];

/** "Sign up with Facebook". */
export function FacebookSignupButton() {
  return (
    <SocialAuthButton
      testID="FacebookSignupButton"
      title="Sign up with Facebook"
      provider={FACEBOOK}
      ownIds={OWN_IDS}
      mode="signup"
      steps={facebookSignUpSteps}
    />
  );
}
