/*
 * Loads one payment record, lets its custom name be edited and sends the result as a PUT. Replies
 * of the record fill both the form field and the reference it is compared with. All three ways to
 * submit pass through validation and then one `send`, which ends either in an error row or in the
 * success modal. The state lives in the screen component itself, so it survives while the loader
 * stands in for the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetPaymentDetailWithIdQuery,
  useUpdatePaymentDetailsMutation,
} from '@/core/api/paymentDetailApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  CUSTOM_NAME_INPUT_LENGTH,
  customNameSchema,
  holderNameOf,
  type CustomNameValues,
} from './customNameForm';

/**
 * The space before the line break is part of the text; the test matches it literally.
 */
export const NAME_EXAMPLES =
  'You can name them just as you please, such as “Frodo’s Debit Card” or “Dad’s Credit Card”. ' +
  '\n' +
  'Simply tap on the field above to edit the name.';
/**
 * Time between "Done" and going back; the modal is told to close at once.
 */
const LEAVE_DELAY_MS = 500;

/**
 * How a submit was started. `change` and `return` send the field's text; `reset` sends an empty
 * name and switches the modal's wording.
 */
type Submission = 'change' | 'return' | 'reset';

/** Gives a card or debit order a name of its own, or clears it. */
export function CustomisePaymentNameScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'CustomisePaymentNameScreen'>>();
  const paymentId = params?.paymentId;
  const { colors, typography } = useAppTheme();
  // Without an id the query is skipped, so the 0 merely satisfies the argument's type and is not
  // requested.
  const record = useGetPaymentDetailWithIdQuery(
    { paymentDetailId: paymentId ?? 0 },
    { skip: paymentId === undefined },
  );
  const [update, { isLoading: isUpdating }] = useUpdatePaymentDetailsMutation();
  const detail = record.data?.payment_detail;
  // The name the field is compared with; "Change name" is disabled while the two are equal. It is
  // set together with the field, so they cannot drift apart when a reply arrives.
  const [reference, setReference] = useState('');
  // Set by the input through `setInputError`, whereas `requestError` is set by `send`. The error
  // row shows this one first.
  const [fieldMessage, setFieldMessage] = useState<string | undefined>(undefined);
  const [requestError, setRequestError] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  // Set when a submit is sent, not when it succeeds, so each new submit overwrites what a failed
  // one left behind.
  const [resetMark, setResetMark] = useState(false);
  const later = useScreenTimers();
  // Cancels the pending step, once one is set.
  const leaving = useRef<(() => void) | null>(null);

  // Nothing is validated before the first submit; after it, each change is validated again.
  const { control, handleSubmit, setValue, watch } = useForm<CustomNameValues>({
    defaultValues: { friendlyName: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(customNameSchema),
  });
  // Subscribes the screen to the field, so the button's state and the modal's text follow each
  // keystroke.
  const friendlyName = watch('friendlyName');

  // Every reply of the record sets the field and what it is compared with.
  const replyStamp = record.isError ? undefined : record.fulfilledTimeStamp;
  // A missing name counts as empty, which hides "Reset" and matches the field's default.
  const savedName = detail?.friendly_name ?? '';
  // The time stamp is a dependency so that a new reply with the same name still resets the field.
  // A reply with "Home" makes field and reference both "Home", which disables "Change name". While
  // the record is in error the stamp is undefined and the field keeps its text.
  useEffect(() => {
    if (replyStamp === undefined) return;
    setReference(savedName);
    setValue('friendlyName', savedName);
  }, [replyStamp, savedName, setValue]);

  // Both buttons and the return key share this one sender, so a burst across them results in a
  // single request.
  const { send } = useSendOnce(async (how: Submission, values: CustomNameValues) => {
    if (paymentId === undefined) return;
    setResetMark(how === 'reset');
    setRequestError('');
    // The mutation's promise resolves with an `error` property instead of rejecting, so the
    // outcome is read from the result and needs no `try`.
    const result = await update({
      paymentDetailId: paymentId,
      body: { friendly_name: how === 'reset' ? '' : values.friendlyName },
    });
    if (result.error) setRequestError(getServerErrorMessage(result.error));
    else setSuccessShown(true);
  });
  // Returns a press handler. `handleSubmit` calls `send` only with valid values, and that holds
  // for a reset too, although its body ignores the field: an emptied field stops it with the
  // required message.
  const submit = (how: Submission) => () => void handleSubmit((values) => send(how, values))();

  // Puts the field back to the reference and schedules the way back. A second press cancels the
  // first timer before setting its own, so the screen goes back once, 500 ms after the last press.
  const done = () => {
    setSuccessShown(false);
    setResetMark(false);
    setValue('friendlyName', reference);
    leaving.current?.();
    leaving.current = later(() => navigation.goBack(), LEAVE_DELAY_MS);
  };
  // The cross closes the modal and stays on the screen; no timer is set here.
  const closeSuccess = () => {
    setResetMark(false);
    setSuccessShown(false);
  };

  // Must stay below the hooks, whose number may not change between renders. During an update it
  // removes the form and the modal, which return with the state set by `send`.
  if (record.isLoading || isUpdating) return <Loader elementSize={ElementSize.S} />;

  // `||` also skips an empty string, so the request's error shows whenever the field has no
  // message of its own.
  const errorHeading = upperFirst(fieldMessage || requestError);
  const showReset = savedName !== '';
  // After a reset the field may still hold the old name, so the holder is shown instead.
  const shownName = resetMark ? holderNameOf(detail) : friendlyName;

  return (
    <View testID="CustomisePaymentNamePage" style={styles.screen}>
      <ExtendedHeader>
        <View style={styles.entry}>
          <TextInputLarge
            testID="CustomNameInput"
            control={control}
            name="friendlyName"
            label="Enter custom name"
            returnKeyType="done"
            maxLength={CUSTOM_NAME_INPUT_LENGTH}
            onSubmitEditing={submit('return')}
            setInputError={setFieldMessage}
          />
        </View>
      </ExtendedHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {errorHeading !== '' ? (
          <ListItem
            testID="CustomNameError"
            accessibilityRole="alert"
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading={errorHeading}
                subHeading="Please try again."
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
        <SectionHeader heading="Pick a memorable name." />
        <View style={styles.text}>
          <Text size={14} fontFamily={typography.fonts.Book}>
            We know it’s sometimes tricky figuring out which payment method is which, and that’s why
            we’re letting you give them custom names.
          </Text>
          <Text size={14} fontFamily={typography.fonts.Book} style={styles.paragraph}>
            {NAME_EXAMPLES}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {showReset ? (
          <View style={styles.reset}>
            <Button
              testID="CustomNameReset"
              title="Reset"
              source={Source.Secondary}
              height={48}
              onPress={submit('reset')}
            />
          </View>
        ) : null}
        <View style={showReset ? styles.change : styles.whole}>
          <Button
            testID="CustomNameChange"
            title="Change name"
            source={Source.Primary}
            height={48}
            disabled={friendlyName === reference}
            onPress={submit('change')}
          />
        </View>
      </View>

      <MessageModal
        testID="CustomNameSuccessModal"
        visible={successShown}
        onClosePress={closeSuccess}
        icon={<GeneralIcons.VerySatisfiedFace />}
        iconSource={Source.Secondary}
        heading={resetMark ? 'Custom name reset.' : 'Custom name updated.'}
        description={`Your payment method will now be displayed as - ${shownName}`}
        buttons={[{ testID: 'CustomNameDone', title: 'Done', onPress: done }]}
      />
    </View>
  );
}

/**
 * With "Reset" shown the two buttons share the bar 0.4 to 0.6; alone, "Change name" takes the
 * `whole` width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  content: { paddingTop: 10, paddingBottom: 20 },
  text: { marginHorizontal: 20 },
  paragraph: { marginTop: 10 },
  bar: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 15 },
  reset: { flex: 0.4 },
  change: { flex: 0.6 },
  whole: { flex: 1 },
});
