/*
 * Offers the ways to add an account and leaves for the home screen once a social sign-in has
 * succeeded. The social buttons run the exchange themselves; this screen follows it through two
 * store actions, the status change and the reset after it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmailUsernameAuthenticationButton } from '@/auth/EmailUsernameAuthenticationButton';
import { AppleAuthenticationButton } from '@/auth/social/AppleAuthenticationButton';
import { FacebookAuthenticationButton } from '@/auth/social/FacebookAuthenticationButton';
import { GoogleAuthenticationButton } from '@/auth/social/GoogleAuthenticationButton';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { resetOAuth, setOAuthStatus } from '@/core/store/slices/authenticationSlice';
import { useActionListener } from '@/core/store/useActionListener';
import { openHomeScreen } from './resetTabsToHome';

type Props = NativeStackScreenProps<AccountStackParamList, 'SwitchAccountOptionsScreen'>;

/** How to add an account: user name and password, or a social sign-in in switch mode. */
export function SwitchAccountOptionsScreen({ navigation }: Props) {
  // The exchange moves from "complete" to idle within one run: follow the actions.
  const completed = useRef(false);
  // A ref and not state, because the reset may follow before a render. A later status other than
  // "complete" turns it off again.
  useActionListener(setOAuthStatus, (action) => {
    completed.current = action.payload === 'complete';
  });
  // A reset also comes without a "complete" before it, and then the screen stays. After a success
  // the mark is cleared first, so one exchange navigates once. The parent navigator is fetched
  // before the stack is popped, as popping removes this screen; the pop leaves the account tab at
  // its first screen for the next visit.
  useActionListener(resetOAuth, () => {
    if (!completed.current) return;
    completed.current = false;
    const tabs = navigation.getParent() ?? navigation;
    navigation.popToTop();
    openHomeScreen(tabs);
  });

  return (
    <ScrollView testID="SwitchAccountOptionsScreen" contentContainerStyle={styles.content}>
      <EmailUsernameAuthenticationButton
        onPress={() => navigation.navigate('SwitchAccountSignInScreen')}
      />
      <GoogleAuthenticationButton switch />
      <FacebookAuthenticationButton switch />
      <AppleAuthenticationButton switch />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 30 },
});
