/*
 * Lists the ways to create an account as a column of buttons beneath a link to sign in. The e-mail
 * button is wired here and opens the address check, while the Google, Facebook and Apple buttons
 * are self-contained and receive nothing from this screen. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { AppIcons } from '@/ui/icons/AppIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import type { AuthenticationNavigation } from './AuthenticationStackParamList';
import { CardIconButton } from './CardIconButton';
import { LogInLinkLine } from './LogInLinkLine';
import { isShortWindow } from './shortWindow';
import { AppleSignupButton } from './social/AppleSignupButton';
import { FacebookSignupButton } from './social/FacebookSignupButton';
import { GoogleSignupButton } from './social/GoogleSignupButton';

/** The ways to create an account, under a link to sign in instead. */
export function SignUpOptionsScreen() {
  // Used by the e-mail button, whose navigate call passes undefined for the parameters in order to
  // reach the options. With pop set, an EmailCheckSignUpScreen already in the stack is returned to
  // instead of a second one being pushed on top.
  const navigation = useNavigation<AuthenticationNavigation>();
  return (
    <ScrollView testID="SignUpOptionsScreen" contentContainerStyle={styles.content}>
      <LogInLinkLine />
      <LineDivider />
      <View style={styles.buttons}>
        <CardIconButton
          testID="SignUpWithEmailButton"
          title="Sign up with email"
          onPress={() => navigation.navigate('EmailCheckSignUpScreen', undefined, { pop: true })}
          iconHolder={
            <IconHolder
              icon={<AppIcons.KivvoFull />}
              source={Source.Primary}
              borderRadius={20}
              elementSize={isShortWindow() ? ElementSize.XS : undefined}
            />
          }
        />
        <GoogleSignupButton />
        <FacebookSignupButton />
        <AppleSignupButton />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall window and still scroll when it is longer than a short
 * one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttons: { marginTop: 20 },
});
