/*
 * Stacks the links, a divider and the sign-in buttons in one scroll view, without any state or
 * props of its own. The links get no address source here, so the reset form opens with an empty
 * address, and the e-mail button falls back to its default navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { EmailUsernameAuthenticationButton } from './EmailUsernameAuthenticationButton';
import { SignInLinks } from './SignInLinks';
import { AppleAuthenticationButton } from './social/AppleAuthenticationButton';
import { FacebookAuthenticationButton } from './social/FacebookAuthenticationButton';
import { GoogleAuthenticationButton } from './social/GoogleAuthenticationButton';

/** The ways to sign in, under the sign-up and password-reset links. */
export function SignInOptionsScreen() {
  return (
    <ScrollView testID="SignInOptionsScreen" contentContainerStyle={styles.content}>
      <SignInLinks />
      <LineDivider />
      <View style={styles.buttons}>
        <EmailUsernameAuthenticationButton />
        <GoogleAuthenticationButton />
        <FacebookAuthenticationButton />
        <AppleAuthenticationButton />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall window and still scroll in a short one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 30 },
  buttons: { marginTop: 20 },
});
