/*
 * Completes an account from what a provider supplied, asking just for what is missing. The route
 * parameters and a generated password seed the form, and the submission hook creates the account,
 * then signs in once the customer continues from the welcome dialog. That hook also holds the busy
 * state, the error text and whether the sign-in failed, which this screen passes on to the loader
 * and the dialogs. The form state lives here for the whole visit, so a retry sends the same
 * password and the sign-in can read it back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { useOnFieldEdit } from '@/ui/forms/useOnFieldEdit';
import { Source } from '@/ui/theme/Source';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { generatePassword } from './generatePassword';
import { IdentityFields } from './IdentityFields';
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

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'SocialSignUpScreen'>;

/**
 * Built once for the module because the rules do not depend on the parameters. The button's check
 * below names the same "social" variant; the two must agree, or the button would allow what the
 * submit refuses.
 */
const resolver = signUpResolver('social');

/**
 * Completes an account for a person a provider knows: only the missing names and address,
 * the cellphone number and an identity document. The password is made here and never shown.
 */
export function SocialSignUpScreen({ route, navigation }: Props) {
  // An empty string is what marks a value as missing. Anything else, even a single letter, counts
  // as supplied and gets no input.
  const { first_name, last_name, email, provider_name } = route.params;
  const { countries, names, pickerOpens } = useCountries();
  const submission = useSignUpSubmission('SocialSignUpScreen');
  // Which fields show is settled by the parameters the screen opened with.
  const [shown] = useState(() => ({
    first_name: first_name === '',
    last_name: last_name === '',
    email: email === '',
  }));

  // Made once per screen and kept across a failed creation; never shown or stored.
  const [password] = useState(generatePassword);

  // The password and any supplied name or address have no input, so these defaults are what
  // validation and the request receive for them. Messages first appear when a field is left; after
  // a submit they follow every change.
  const form = useForm<SignUpFormValues>({
    defaultValues: {
      id_type: SA_ID,
      first_name,
      last_name,
      email,
      password,
      cellphone: '',
      identity_number: '',
      country: '',
    },
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver,
  });
  const { control, handleSubmit, getValues, watch } = form;
  // watch() without a name follows all fields, so this is worked out again at each edit. It also
  // covers values that have no input: a supplied first name of "A" keeps the button disabled.
  const valid = signUpFormPasses(watch(), 'social');

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one. For "Apple" it reads "New account via Apple".
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: `New account via ${provider_name}` });
  }, [navigation, provider_name]);

  const { errorText, clearError } = submission;
  // Any edit drops the last error text, as closing the dialog does.
  useOnFieldEdit(watch, clearError);

  // Runs only for values that pass the resolver. The request is built from them and the loaded
  // countries at that moment, so a retry picks up corrected fields.
  const submit = handleSubmit((values) =>
    submission.create(createClientContactArgs(values, countries)),
  );

  // A field that is not shown cannot take the focus.
  const focusIfShown = (field: keyof SignUpFormValues) => {
    // Only the two names and the address have an entry in shown; cellphone and identity_number are
    // not in it and go straight to setFocus. With a supplied address, focusIfShown('email') does
    // nothing.
    if (field in shown && !shown[field as keyof typeof shown]) return;
    form.setFocus(field);
  };

  // Takes the form and the dialogs off the screen while a request runs. Their values and the
  // password stay in the hooks above, which must all run before this return.
  if (submission.busy) return <Loader />;

  return (
    <View testID="SocialSignUpScreen" style={styles.screen}>
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <View style={styles.fields}>
          {shown.first_name ? (
            <TextInput
              control={control}
              name="first_name"
              placeholder="First name *"
              testID="SignUpFirstNameInput"
              autoComplete="name-given"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => focusIfShown('last_name')}
            />
          ) : null}
          {shown.last_name ? (
            <TextInput
              control={control}
              name="last_name"
              placeholder="Last name *"
              testID="SignUpLastNameInput"
              autoComplete="name-family"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => focusIfShown('email')}
            />
          ) : null}
          {shown.email ? (
            <TextInput
              control={control}
              name="email"
              placeholder="Email address *"
              testID="SignUpEmailAddressInput"
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => focusIfShown('cellphone')}
            />
          ) : null}
          <TextInput
            control={control}
            name="cellphone"
            placeholder="Cellphone number *"
            testID="SignUpCellphoneInput"
            autoComplete="tel-device"
            autoCapitalize="none"
            keyboardType="phone-pad"
            maxLength={14}
            returnKeyType="done"
            onSubmitEditing={() => focusIfShown('identity_number')}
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
      <FooterContainer>
        <Button
          testID="SocialSignUpGoBackButton"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="SocialSignUpFooterButton"
          title="Create account"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={() => void submit()}
        />
      </FooterContainer>
      <SignUpModals
        welcomeVisible={submission.welcomeVisible}
        onContinue={() => {
          // Read at the press and not taken from the parameters, since the address may have been
          // typed here. The password is the one the account was created with.
          const values = getValues();
          void submission.continueWith(values.email, values.password);
        }}
        errorText={errorText}
        signInFailed={submission.signInFailed}
        onErrorClose={clearError}
        onErrorAction={submission.errorAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  fields: { marginTop: 20 },
});
