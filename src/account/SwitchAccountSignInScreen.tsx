/*
 * Renders a login form whose submit dispatches switchAccountLogin and then follows the store:
 * switchAccountInProgress swaps the form for a loader, and a switchAccountSuccess action with a
 * truthy payload resets the tabs to home. The error text is set before the attempt starts, so a
 * failed one needs no signal of its own. Validity is worked out afresh on each render and drives
 * the login button, whose place depends on platform and keyboard.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { ErrorRow } from '@/auth/ErrorRow';
import { openTermsAndConditions } from '@/auth/openTermsAndConditions';
import { signInFormSchema, type SignInFormValues } from '@/auth/signInForm';
import { TermsLine } from '@/auth/TermsLine';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { switchAccountLogin, switchAccountSuccess } from '@/core/store/slices/SwitchAccountSlice';
import { useActionListener } from '@/core/store/useActionListener';
import { Button } from '@/ui/components/buttons/Button';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { TextInput } from '@/ui/forms/TextInput';
import { useIsKeyboardOpen } from '@/ui/forms/useIsKeyboardOpen';
import { useOnFieldEdit } from '@/ui/forms/useOnFieldEdit';
import { Source } from '@/ui/theme/Source';
import { resetTabsToHome } from './resetTabsToHome';

type Props = NativeStackScreenProps<AccountStackParamList, 'SwitchAccountSignInScreen'>;

export const SWITCH_FAILED = 'There was a problem during authentication, please try again.';

const ios = Platform.OS === 'ios';

/**
 * Signs in to a further account by user name and password while the current one stays signed
 * in until the new one succeeds. The server's message is never shown.
 */
export function SwitchAccountSignInScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { keyboardOpen } = useIsKeyboardOpen();
  const inProgress = useAppSelector((state) => state.switch_account.switchAccountInProgress);
  const [errorText, setErrorText] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  const { control, handleSubmit, setFocus, watch } = useForm<SignInFormValues>({
    defaultValues: { username: '', password: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(signInFormSchema),
  });
  // Parsed from the watched values on each render, so the button follows typing at once, while the
  // form's own first validation waits for a blur.
  const valid = signInFormSchema.safeParse(watch()).success;

  // Typing in either field clears the error row.
  useOnFieldEdit(watch, () => setErrorText(''));

  // The listener raises success and resets the slice in one run: follow the action.
  useActionListener(switchAccountSuccess, (action) => {
    // A falsy payload leaves the user on this screen.
    if (action.payload) resetTabsToHome(navigation);
  });

  // Shown only if the attempt comes back without signing in.
  const logIn = ({ username, password }: SignInFormValues) => {
    // Must come before the dispatch: the loader hides the row while the attempt runs, and when the
    // flag drops without a success the form returns with this text in place.
    setErrorText(SWITCH_FAILED);
    // Spaces around the user name are cut, so " anna " goes out as "anna"; the password is passed
    // on untrimmed, since a space may belong to it.
    dispatch(switchAccountLogin({ user: username.trim(), pass: password }));
  };

  const submit = handleSubmit(logIn);
  // The keyboard's done key works even while the button is disabled, so this path handles invalid
  // input: nothing is sent and the keyboard closes.
  const submitFromPassword = handleSubmit(logIn, () => {
    if (!valid) Keyboard.dismiss();
  });

  const showTerms = async () => {
    const text = await openTermsAndConditions();
    // An empty string means there is nothing to report. Other text shares the row with sign-in
    // failures, so typing clears it too.
    if (text !== '') setErrorText(text);
  };

  // Has to stay below the hooks: React needs the same hooks on every render, and the success
  // listener and the error state must live on while the loader shows.
  if (inProgress) return <Loader />;

  // The button has two possible places, told apart by test id. The conditions below exclude each
  // other: off iOS with the keyboard open it goes to KeyboardAvoidingView, in the other cases to
  // the footer, so one copy is rendered at a time.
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
    <View testID="SwitchAccountSignInScreen" style={styles.screen}>
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={keyboardOpen && !ios ? logInButton('SwitchAccountLogInButton') : null}
      >
        <SectionHeader heading="Login details" />
        <TextInput
          control={control}
          name="username"
          placeholder="Username"
          testID="SwitchAccountUsernameInput"
          autoCapitalize="none"
          textContentType="username"
          autoComplete={ios ? 'off' : 'email'}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('password')}
        />
        <PasswordInput
          control={control}
          name="password"
          placeholder="Password"
          testID="SwitchAccountPasswordInput"
          autoCapitalize="none"
          textContentType="password"
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={() => void submitFromPassword()}
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          visibilityTestID="SwitchAccountPasswordVisibilityButton"
        />
        <ErrorRow text={errorText} />
        <TermsLine onTermsPress={() => void showTerms()} />
      </KeyboardAvoidingView>
      {ios || !keyboardOpen ? (
        <FooterContainer>
          <Button
            testID="SwitchAccountGoBackButton"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          {logInButton('SwitchAccountFooterLogInButton')}
        </FooterContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
});
