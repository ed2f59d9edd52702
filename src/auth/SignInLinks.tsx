import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import type { AuthenticationNavigation } from './AuthenticationStackParamList';
import { LinkLine } from './LinkLine';

export interface SignInLinksProps {
  /** The address the reset form starts with. */
  resetEmailAddress?: () => string;
}

// A route already in the history is returned to (with the new parameters), not pushed again.
const RETURN_TO_EXISTING = { pop: true };

/** The sign-up and password-reset links above the sign-in choices and the sign-in form. */
export function SignInLinks({ resetEmailAddress }: SignInLinksProps) {
  const navigation = useNavigation<AuthenticationNavigation>();
  return (
    <View style={{ paddingTop: 10, paddingBottom: 10 }}>
      <LinkLine
        testID="CreateNewAccountLink"
        question="Don’t have an account? "
        link="Create new account"
        onPress={() => navigation.navigate('SignUpOptionsScreen', undefined, RETURN_TO_EXISTING)}
      />
      <LinkLine
        testID="ResetPasswordLink"
        question="Forgot your password? "
        link="Reset password"
        onPress={() =>
          navigation.navigate(
            'SignInPasswordResetScreen',
            { email_address: resetEmailAddress?.() ?? '' },
            RETURN_TO_EXISTING,
          )
        }
      />
    </View>
  );
}
