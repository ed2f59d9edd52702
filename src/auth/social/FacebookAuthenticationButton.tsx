import { facebookSignInSteps } from './facebookSteps';
import { SocialAuthButton } from './SocialAuthButton';
import { FACEBOOK } from './socialProviders';

export interface FacebookAuthenticationButtonProps {
  /** The customer is signed in and adds a further account. */
  switch?: boolean;
}

// iOS signs in through the limited login, which the exchange names apart.
const OWN_IDS = ['facebook.com', 'limited.facebook.com'];

/** "Log in with Facebook". */
export function FacebookAuthenticationButton({
  switch: switchMode = false,
}: FacebookAuthenticationButtonProps) {
  return (
    <SocialAuthButton
      testID="FacebookAuthenticationButton"
      title="Log in with Facebook"
      provider={FACEBOOK}
      ownIds={OWN_IDS}
      mode="authenticate"
      switchMode={switchMode}
      steps={facebookSignInSteps}
    />
  );
}
