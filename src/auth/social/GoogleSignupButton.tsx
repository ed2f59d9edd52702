/*
 * Sets up the shared social button for a Google sign-up, with the same steps as the sign-in button
 * and hidden in the same way without Google services.
 */
import { googleSteps } from './googleSteps';
import { SocialAuthButton } from './SocialAuthButton';
import { GOOGLE } from './socialProviders';
import { useGooglePresence } from './useGooglePresence';

const OWN_IDS = ['google.com'];

/** "Sign up with Google". */
export function GoogleSignupButton() {
  const present = useGooglePresence();
  return (
    <SocialAuthButton
      testID="GoogleSignupButton"
      title="Sign up with Google"
      provider={GOOGLE}
      ownIds={OWN_IDS}
      mode="signup"
      steps={googleSteps}
      hidden={!present}
    />
  );
}
