/*
 * Renders the sign-in form and turns a successful login into a token in the store. Both the button
 * and the password's return key pass through form validation into one guarded `signIn`, which ends
 * in a stored token, an error text or, for a step-up answer, nothing at all. The screen does not
 * navigate after success; it only dispatches the token. Server refusals, a missing token and a
 * terms page that would not open share the single `errorText`, which any edit clears. An `email`
 * route param can arrive at mount or later and prefills the user name.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAuthJwtLoginMutation } from '@/core/api/authenticationApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { TextInput } from '@/ui/forms/TextInput';
import { useIsKeyboardOpen } from '@/ui/forms/useIsKeyboardOpen';
import { useOnFieldEdit } from '@/ui/forms/useOnFieldEdit';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { ErrorRow } from './ErrorRow';
import { InfoBanner } from './InfoBanner';
import { openTermsAndConditions } from './openTermsAndConditions';
import { SignInLinks } from './SignInLinks';
import { signInFormSchema, type SignInFormValues } from './signInForm';
import { TermsLine } from './TermsLine';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'EmailSignInScreen'>;

/**
 * Shown when the login request succeeds but its answer holds no non-empty string as token.
 */
export const NO_TOKEN_MESSAGE = 'There was a problem during authentication, please try again.';

const ios = Platform.OS === 'ios';
// Phones other than iPhones fill in the saved login; so does the browser.
const autofill = !ios;

/** Sign-in with an e-mail address or user name and a password. */
export function EmailSignInScreen({ route, navigation }: Props) {
  // An empty string stands for "no known address"; the banner, the prefill and the choice of focus
  // all test for it.
  const prefilled = route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { width } = useWindowDimensions();
  const { keyboardOpen } = useIsKeyboardOpen();
  const [login, { isLoading }] = useAuthJwtLoginMutation();
  const [errorText, setErrorText] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  // A field is first tested when the user leaves it. After a submit attempt it is tested again at
  // each change.
  const { control, handleSubmit, setValue, setFocus, getValues, watch } = useForm<SignInFormValues>(
    {
      defaultValues: { username: prefilled, password: '' },
      mode: 'onBlur',
      reValidateMode: 'onChange',
      resolver: zodResolver(signInFormSchema),
    },
  );
  // `watch()` re-renders the screen on each change, and parsing its values directly keeps the
  // button in step with typing. The form's own error state would lag, since it waits for a blur.
  const valid = signInFormSchema.safeParse(watch()).success;

  // Typing in either field clears the error row.
  useOnFieldEdit(watch, () => setErrorText(''));

  // A known address (from the sign-up e-mail check) fills the user name; the password follows.
  useEffect(() => {
    // Default values apply only when the form is created, so an address that arrives while the
    // screen is mounted has to be set here. Without an address, what the user typed is left alone.
    if (prefilled !== '') setValue('username', prefilled);
    // Focus goes to the first field still to be filled in: the password when the address is known,
    // otherwise the user name.
    later(() => setFocus(prefilled !== '' ? 'password' : 'username'), 10);
  }, [prefilled, setValue, setFocus, later]);

  // The button and the password's "done" key pressed together sign in once.
  const { send: signIn } = useSendOnce(async ({ username, password }: SignInFormValues) => {
    // Only the user name is trimmed. Spaces in a password may be meant, so it goes out exactly as
    // typed.
    const result = await login({ _username: username.trim(), _password: password });
    // The mutation resolves with either `error` or `data` instead of throwing, so a failure has to
    // be read from the result.
    if (result.error) {
      // A step-up answer hands over to the pin stack; there is nothing to show here.
      if ('status' in result.error && result.error.status === 511) return;
      setErrorText(getServerErrorMessage(result.error));
      return;
    }
    // The answer's shape is checked at run time: a missing body, a token that is not a string and
    // an empty one all end in the message below.
    const token = result.data?.token;
    if (typeof token === 'string' && token !== '') dispatch(setToken(token));
    else setErrorText(NO_TOKEN_MESSAGE);
  });

  // Both handlers wrap the same `signIn`, so the guard against sending twice covers the button and
  // the key together. They differ only for an invalid form, where the key also closes the
  // keyboard.
  const submit = handleSubmit(signIn);
  const submitFromPassword = handleSubmit(signIn, () => Keyboard.dismiss());

  const showTerms = async () => {
    // Resolves to the text to show, or to an empty string when there is nothing to report. In that
    // case an error already on screen stays.
    const text = await openTermsAndConditions();
    if (text !== '') setErrorText(text);
  };

  // Must stay below every hook call, since React needs the same hooks in each render. It unmounts
  // the inputs, but the form values and error text belong to this component and survive.
  if (isLoading) return <Loader />;

  // Used in two places. On iOS with the keyboard open both are on screen, one above the keyboard
  // and one in the footer, so each needs its own test ID; elsewhere one shows at a time.
  const logInButton = (testID: string) => (
    <Button
      testID={testID}
      title="Log in"
      source={Source.Primary}
      height={48}
      disabled={!valid}
      onPress={() => void submit()}
    />
  );

  return (
    <View testID="EmailSignInScreen" style={styles.screen}>
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          keyboardOpen ? (
            <View style={{ marginBottom: ios ? (width < 380 ? -10 : 25) : 0 }}>
              {logInButton('LoginInButton')}
            </View>
          ) : null
        }
      >
        <SignInLinks resetEmailAddress={() => getValues('username') ?? ''} />
        <LineDivider />
        {prefilled !== '' ? (
          <>
            <InfoBanner
              sematic={Semantic.Info}
              heading={'Seems like you already have a \nNivaro account. You can log in below.'}
            />
            <LineDivider />
          </>
        ) : null}
        <View style={styles.fields}>
          <TextInput
            control={control}
            name="username"
            placeholder="Username"
            testID="LoginEmailAddressInput"
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="username"
            autoComplete={autofill ? 'email' : 'off'}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('password')}
          />
          <PasswordInput
            control={control}
            name="password"
            placeholder="Password"
            testID="LoginPasswordInput"
            autoCapitalize="none"
            textContentType="password"
            autoComplete={autofill ? 'password' : 'off'}
            returnKeyType="done"
            onSubmitEditing={() => void submitFromPassword()}
            hidden={passwordHidden}
            onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
            visibilityTestID="LoginPasswordVisibilityButton"
          />
        </View>
        <ErrorRow text={errorText} />
        <TermsLine onTermsPress={() => void showTerms()} />
      </KeyboardAvoidingView>
      {ios || !keyboardOpen ? (
        <FooterContainer>
          <Button
            testID="LoginGoBackButton"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          {logInButton('LoginFooterButton')}
        </FooterContainer>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area while longer content can still extend past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 30 },
  fields: { marginTop: 20 },
});
