/*
 * Sets up the shared social button for a Google sign-in and hides it unless Google services are
 * found to be present.
 */
import { googleSteps } from './googleSteps';
import { SocialAuthButton } from './SocialAuthButton';
import { GOOGLE } from './socialProviders';
import { useGooglePresence } from './useGooglePresence';

export interface GoogleAuthenticationButtonProps {
  /** The customer is signed in and adds a further account. */
  switch?: boolean;
}

const OWN_IDS = ['google.com'];

/** "Log in with Google". */
export function GoogleAuthenticationButton({
  switch: switchMode = false,
}: GoogleAuthenticationButtonProps) {
  // The button stays mounted and receives the result as a flag, so a change of presence only
  // changes what it draws.
  const present = useGooglePresence();
  return (
    <SocialAuthButton
      testID="GoogleAuthenticationButton"
      title="Log in with Google"
      provider={GOOGLE}
      ownIds={OWN_IDS}
      mode="authenticate"
      switchMode={switchMode}
      steps={googleSteps}
      hidden={!present}
    />
  );
}
