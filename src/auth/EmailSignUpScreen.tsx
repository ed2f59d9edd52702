/*
 * Collects the sign-up values in one React Hook Form and hands them to the submission hook, which
 * owns the busy flag, the error text and the dialogs' visibility. Values pass from the fields
 * through the resolver and `createClientContactArgs` into `submission.create`; while that is busy,
 * a loader replaces the form. The country data serves twice: its names feed the identity fields,
 * and the full list is needed again to build the request arguments. Once the welcome dialog is
 * confirmed, e-mail and password are read from the same form, so its state must outlive the
 * submission.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { TextInput } from '@/ui/forms/TextInput';
import { useIsKeyboardOpen } from '@/ui/forms/useIsKeyboardOpen';
import { useOnFieldEdit } from '@/ui/forms/useOnFieldEdit';
import { Source } from '@/ui/theme/Source';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { IdentityFields } from './IdentityFields';
import { LogInLinkLine } from './LogInLinkLine';
import {
  createClientContactArgs,
  SA_ID,
  signUpFormPasses,
  signUpResolver,
  type SignUpFormValues,
} from './signUpForm';
import { SignUpModals } from './SignUpModals';
import { TermsLine } from './TermsLine';
import { useCountries } from './useCountries';
import { useSignUpSubmission } from './useSignUpSubmission';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'EmailSignUpScreen'>;

/**
 * Built once at module level, so every render passes the same function to the form. The 'email'
 * variant has to match the one given to `signUpFormPasses`, or the button and the field messages
 * would follow different rules.
 */
const resolver = signUpResolver('email');

/** Creates an account from names, e-mail address, cellphone number, password and an identity document. */
export function EmailSignUpScreen({ route, navigation }: Props) {
  // Missing parameters and a missing address both become '', which the effect below takes as
  // "nothing to fill in".
  const routeEmail = route.params?.email ?? '';
  const { keyboardOpen } = useIsKeyboardOpen();
  const { countries, names, pickerOpens } = useCountries();
  const submission = useSignUpSubmission('EmailSignUpScreen');
  // Kept here rather than in the input, so the choice survives the loader taking the form's place.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The defaults count only on the first render; a later change of `routeEmail` reaches the field
  // through the effect below. Messages first appear when a field loses focus, and after a submit
  // attempt they are renewed on each change.
  const form = useForm<SignUpFormValues>({
    defaultValues: {
      id_type: SA_ID,
      first_name: '',
      last_name: '',
      email: routeEmail,
      cellphone: '',
      password: '',
      country: '',
      identity_number: '',
    },
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver,
  });
  const { control, handleSubmit, setValue, setFocus, getValues, watch } = form;
  // `watch()` without a name re-renders the screen on every field change, so the button follows
  // the current values. It can become enabled while the last field is still being typed in, before
  // any blur has run the resolver.
  const valid = signUpFormPasses(watch(), 'email');

  // The address from the e-mail check, also when the check returns here with another one.
  useEffect(() => {
    // An empty address is skipped so that it cannot wipe what the customer has typed.
    if (routeEmail !== '') setValue('email', routeEmail);
  }, [routeEmail, setValue]);

  const { errorText, clearError } = submission;
  useOnFieldEdit(watch, clearError);

  // `handleSubmit` runs the resolver first and calls back only with values that pass. The identity
  // number's "done" key needs this, because it submits without going through the button and its
  // `disabled` state.
  const submit = handleSubmit((values) =>
    submission.create(createClientContactArgs(values, countries)),
  );

  // Has to stay below the hooks, which must run in the same order on every render. The fields
  // unmount here, but `useForm` belongs to this component, so they come back with their values.
  if (submission.busy) return <Loader />;

  // The button has two places, above the keyboard and in the footer. Away from iOS only one of
  // them is drawn at a time; on iOS an open keyboard leaves both mounted, hence the separate test
  // IDs.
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

  // The keyboard's action key walks through the fields in the order drawn and ends at the identity
  // number, whose key submits. A passport's country is not part of that chain, as it is chosen in
  // a picker.
  return (
    <View testID="EmailSignUpScreen" style={styles.screen}>
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={keyboardOpen ? createButton('EmailSignUpCreateAccountButton') : null}
      >
        <LogInLinkLine />
        <LineDivider />
        <View style={styles.fields}>
          <TextInput
            control={control}
            name="first_name"
            placeholder="First name *"
            testID="SignUpFirstNameInput"
            autoComplete="name-given"
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('last_name')}
          />
          <TextInput
            control={control}
            name="last_name"
            placeholder="Last name *"
            testID="SignUpLastNameInput"
            autoComplete="name-family"
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('email')}
          />
          <TextInput
            control={control}
            name="email"
            placeholder="Email address *"
            testID="SignUpEmailAddressInput"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('cellphone')}
          />
          <TextInput
            control={control}
            name="cellphone"
            placeholder="Cellphone number *"
            testID="SignUpCellphoneInput"
            autoComplete="tel-device"
            keyboardType="phone-pad"
            maxLength={14}
            returnKeyType="done"
            onSubmitEditing={() => setFocus('password')}
          />
          <PasswordInput
            control={control}
            name="password"
            placeholder="Password *"
            testID="SignUpPasswordInput"
            autoComplete="off"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => setFocus('identity_number')}
            hidden={passwordHidden}
            onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
            visibilityTestID="SignUpPasswordVisibilityButton"
          />
          <IdentityFields
            form={form}
            countryNames={names}
            pickerOpens={pickerOpens}
            onSubmit={() => void submit()}
          />
        </View>
        <TermsLine
          lead="By creating an account you accept our "
          onTermsPress={() => void submission.showTerms()}
        />
      </KeyboardAvoidingView>
      {/* Browsers report no keyboard: they show the footer as Android does. */}
      {Platform.OS === 'ios' || !keyboardOpen ? (
        <FooterContainer>
          <Button
            testID="EmailSignUpGoBackButton"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          {createButton('EmailSignUpFooterButton')}
        </FooterContainer>
      ) : null}
      <SignUpModals
        welcomeVisible={submission.welcomeVisible}
        onContinue={() => {
          // Read at the moment of the press, so the values are those the form holds then.
          const { email, password } = getValues();
          void submission.continueWith(email, password);
        }}
        errorText={errorText}
        signInFailed={submission.signInFailed}
        onErrorClose={clearError}
        onErrorAction={submission.errorAction}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  fields: { marginTop: 20 },
});
