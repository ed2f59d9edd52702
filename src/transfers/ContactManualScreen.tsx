/*
 * Takes a mobile number typed by hand and passes it on, with the transfer parameters it received,
 * to the confirmation screen. One pattern serves two purposes: watching the field enables
 * "Continue", while the form's resolver decides on submission whether to navigate or show the
 * error. The field hands its error text up to local state, which feeds the error row below it.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm, useWatch, type Resolver, type ResolverResult } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ContactScreenTabsParamList, HomeStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { telephoneRegEx } from '@/ui/validation/patterns';
import { ListHeaderNote } from './ListHeaderNote';
import { confirmParams, hasTransferAmount } from './recipientRules';

/**
 * The field is focused this long after the screen gains focus, not at once.
 */
const FOCUS_DELAY_MS = 400;
const INVALID = 'Please enter a valid mobile number';

type NumberForm = { mobileNumber: string };

/** An empty or malformed number fails with the one message. */
const checkNumber: Resolver<NumberForm> = (values): ResolverResult<NumberForm> =>
  telephoneRegEx.test(values.mobileNumber)
    ? { values, errors: {} }
    : { values: {}, errors: { mobileNumber: { type: 'pattern', message: INVALID } } };

/** The recipient typed by hand; checked against the number pattern. */
export function ContactManualScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<ContactScreenTabsParamList, 'ContactManualScreen'>>();
  const { colors } = useAppTheme();
  const later = useScreenTimers();
  // Filled by the input through its `setInputError` callback, which may pass undefined; that is
  // stored as an empty string, and an empty string hides the error row.
  const [inputError, setInputError] = useState('');

  // The message shows after the first submission, then follows every change.
  const { control, handleSubmit, setFocus } = useForm<NumberForm>({
    defaultValues: { mobileNumber: '' },
    resolver: checkNumber,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Follows the field on each change, separately from validation, so the button can react before
  // anything was submitted and without showing an error.
  const number = useWatch({ control, name: 'mobileNumber' });
  const valid = telephoneRegEx.test(number);

  // Runs on each focus, so returning to this tab focuses the field again. What `later` returns is
  // handed back as the effect's cleanup. The callback must keep its identity between renders, or
  // typing would re-run the effect and schedule the focus again.
  useFocusEffect(
    useCallback(() => later(() => setFocus('mobileNumber'), FOCUS_DELAY_MS), [later, setFocus]),
  );

  // The resolver runs first, so this body sees only numbers that match the pattern. That matters
  // because the keyboard's done key also submits, even while "Continue" is disabled; a bad number
  // then brings up the error row.
  const proceed = handleSubmit(({ mobileNumber }) => {
    // Without an amount there is nothing to confirm, so the press does nothing.
    if (!hasTransferAmount(params)) return;
    // The empty string is the recipient's name; the confirmation shows "Manual contact" in its
    // place.
    navigation.navigate('ConfirmTransferScreen', confirmParams(params, '', mobileNumber));
  });

  // Out of the recipient step through the stack, not to the other tab.
  const goBack = () => (navigation.getParent() ?? navigation).goBack();

  return (
    <View testID="ContactManualScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ListHeaderNote text="To make a transfer to another Kivvo user, simply enter their phone number below. Alternatively, tap on the ‘Search contacts’ tab to browse for contacts saved on your device." />
        <View style={styles.entry}>
          <TextInputLarge
            testID="ContactManualNumber"
            control={control}
            name="mobileNumber"
            label="Enter mobile number"
            keyboardType="phone-pad"
            returnKeyType="done"
            maxLength={15}
            removeWhiteSpaces
            onSubmitEditing={() => void proceed()}
            setInputError={(message) => setInputError(message ?? '')}
          />
        </View>
        {inputError ? (
          <ListItem
            testID="ContactManualError"
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading={upperFirst(inputError)}
                subHeading="Please try again."
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
      </ScrollView>
      <FooterContainer>
        <Button
          testID="ContactManualGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={goBack}
        />
        <Button
          testID="ContactManualContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={() => void proceed()}
        />
      </FooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 20 },
  entry: { marginHorizontal: 20, marginTop: 10 },
});
