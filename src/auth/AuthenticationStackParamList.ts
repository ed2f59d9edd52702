import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type SocialProviderName = 'Google' | 'Facebook' | 'Apple';

/** Routes of the signed-out stack and their parameters. */
export type AuthenticationStackParamList = {
  LandingScreen: undefined;
  SignInOptionsScreen: undefined;
  /** `email`: an address known to have an account. */
  EmailSignInScreen: { email?: string } | undefined;
  SignUpOptionsScreen: undefined;
  EmailSignUpScreen: { email: string };
  EmailCheckSignUpScreen: undefined;
  SocialSignUpScreen: {
    first_name: string;
    last_name: string;
    email: string;
    provider_name: SocialProviderName;
  };
  /** Always passed; may be empty. */
  SignInPasswordResetScreen: { email_address: string };
};

export type AuthenticationNavigation = NativeStackNavigationProp<AuthenticationStackParamList>;
