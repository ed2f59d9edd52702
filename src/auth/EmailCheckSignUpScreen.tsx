/*
 * Asks for an e-mail address and sends a login with an empty password to learn whether an account
 * exists. The answer's error slug picks the next screen: the sign-in form for a known address, the
 * sign-up form for a new one. Any other answer leaves the user on this form. The address lives in
 * the form state, which outlasts the loader shown during the request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { z } from 'zod';
import { useAuthJwtLoginMutation } from '@/core/api/authenticationApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { useIsKeyboardOpen } from '@/ui/forms/useIsKeyboardOpen';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { emailAddressRule } from './emailAddressRule';
import { JWTErrorSlugs } from './JWTErrorSlugs';
import { LogInLinkLine } from './LogInLinkLine';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'EmailCheckSignUpScreen'>;

/**
 * The same rule backs the resolver and the button's enabled state, so the two cannot disagree.
 */
const emailCheckSchema = z.object({ email: emailAddressRule });
type EmailCheckValues = z.infer<typeof emailCheckSchema>;

const ios = Platform.OS === 'ios';

/** The `error_slug` of an error answer's JSON body, if it has one. */
const errorSlugOf = (error: unknown): unknown => {
  // Narrows step by step because the error's shape is not known: a network failure has no JSON
  // body, gives undefined and so leads to no navigation.
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const body = error.data;
  if (typeof body !== 'object' || body === null || !('error_slug' in body)) return undefined;
  return body.error_slug;
};

/** Asks for the e-mail address first and finds out whether it already has an account. */
export function EmailCheckSignUpScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const later = useScreenTimers();
  const { keyboardOpen } = useIsKeyboardOpen();
  const [login, { isLoading }] = useAuthJwtLoginMutation();

  const { control, handleSubmit, setFocus, getValues, watch } = useForm<EmailCheckValues>({
    defaultValues: { email: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(emailCheckSchema),
  });
  // Worked out from the live text, since the form itself first validates on blur; the button is
  // thus enabled as soon as the address is complete.
  const valid = emailAddressRule.safeParse(watch('email')).success;

  useEffect(() => {
    // What `later` returns serves as the effect's cleanup.
    return later(() => setFocus('email'), 10);
  }, [setFocus, later]);

  // A login with an empty password: the answer's error slug tells whether the address is known.
  // Each answer is acted on as it comes (a 401 resets the API cache, and with it the
  // mutation's own error), so two equal answers in a row both navigate.
  const { send: check } = useSendOnce(async ({ email }: EmailCheckValues) => {
    const result = await login({ _username: email, _password: '' });
    // Only an error answer carries a slug; a success is ignored and its token is not used here.
    if (!result.error) return;
    const slug = errorSlugOf(result.error);
    // The input is off screen while the request runs, so this is still the address that was sent.
    const address = getValues('email');
    if (slug === JWTErrorSlugs.conflict) {
      // With `pop`, a sign-in form already in the history is returned to and given the new
      // address, instead of a second one being pushed on top.
      navigation.navigate('EmailSignInScreen', { email: address }, { pop: true });
    } else if (slug === JWTErrorSlugs.unauthorized) {
      navigation.navigate('EmailSignUpScreen', { email: address }, { pop: true });
    }
  });

  // Validates first and calls `check` only with a valid address. The keyboard's submit key and
  // both buttons go through here.
  const submit = handleSubmit(check);

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (isLoading) return <Loader />;

  // One button for two places, told apart by test ID: above the open keyboard and in the footer.
  const createButton = (testID: string) => (
    <Button
      testID={testID}
      title="Create account"
      source={Source.Primary}
      height={48}
      disabled={!valid}
      onPress={() => void submit()}
    />
  );

  // With the keyboard open, iOS shows both the button above it and the footer, while other
  // platforms drop the footer. The iOS margin depends on the width: a window 375 wide gets -10,
  // one 390 wide gets 25.
  return (
    <View testID="EmailCheckSignUpScreen" style={styles.screen}>
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          keyboardOpen ? (
            <View style={{ marginBottom: ios ? (width < 380 ? -10 : 25) : 0 }}>
              {createButton('EmailCheckCreateAccountButton')}
            </View>
          ) : null
        }
      >
        <LogInLinkLine />
        <LineDivider />
        <View style={styles.field}>
          <TextInput
            control={control}
            name="email"
            placeholder="Email address *"
            testID="EmailCheckEmailAddressInput"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        </View>
      </KeyboardAvoidingView>
      {/* Browsers report no keyboard: they show the footer as Android does. */}
      {ios || !keyboardOpen ? (
        <FooterContainer>
          <Button
            testID="EmailCheckGoBackButton"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          {createButton('EmailCheckFooterButton')}
        </FooterContainer>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height, while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  field: { marginTop: 20 },
});
