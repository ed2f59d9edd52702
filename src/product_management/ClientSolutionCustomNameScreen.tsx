/*
 * Edits a product's name in a one-field form and sends it with a single mutation that serves both
 * a change and a reset. Each button, and the return key, goes through the form's validation first,
 * then the send, and a successful answer opens the success modal. Whether the last send was a
 * reset is kept in state, because it decides what the modal says. Rule violations and server
 * failures appear in the same error row, and leaving the modal with "Done" also leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetSingleClientSolutionQuery,
  useSetClientSolutionFriendlyNameMutation,
} from '@/core/api/clientSolutionApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getClientSolutionFriendlyName } from '@/core/domain/clientSolutionNames';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CustomNameSuccessModal } from './CustomNameSuccessModal';
import { CUSTOM_NAME_MAX_LENGTH, customNameSchema, type CustomNameValues } from './customNameForm';
import { useScreenTimers } from '@/ui/useScreenTimers';

/** Gives a product a name of the customer's own, or resets it to the number. */
export function ClientSolutionCustomNameScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'ClientSolutionCustomNameScreen'>>();
  const clientSolutionId = route.params.clientSolutionId;
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();

  const { data, isLoading } = useGetSingleClientSolutionQuery({
    clientSolutionId,
    with: defaultClientSolutionWithOptions,
  });
  const product = data?.client_solution;
  // The error belongs to the latest send: it stays in the row until another send starts, which
  // clears it.
  const [saveName, { isLoading: isSaving, error: requestError }] =
    useSetClientSolutionFriendlyNameMutation();

  const [successShown, setSuccessShown] = useState(false);
  // Tells the modal which kind of send it is reporting. It is set before the request goes out and
  // put back to false when the modal is left.
  const [wasReset, setWasReset] = useState(false);
  // The field's current rule violation, reported by the input itself through setInputError.
  const [fieldMessage, setFieldMessage] = useState<string | undefined>(undefined);

  // No message appears until the first attempt to submit; from then on each change is checked
  // again. The default value is read on the first render only, so a product that loads later has
  // to be put in by the effect below.
  const { control, handleSubmit, watch, reset } = useForm<CustomNameValues>({
    defaultValues: { friendlyName: getClientSolutionFriendlyName(product) },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(customNameSchema),
  });
  const friendlyName = watch('friendlyName');
  // Checked against the schema on each render, apart from the form's own messages. This lets
  // "Change name" follow the typing while the error row stays quiet until a submit.
  const valid = customNameSchema.safeParse({ friendlyName }).success;

  // The field starts from the product's name once it has loaded (it is usually cached).
  const started = useRef(product !== undefined);
  // Runs its body at most once. Later versions of the product, such as one fetched again after a
  // save, must not overwrite what the customer is typing. With a cached product the ref starts as
  // true, since the default value already holds the name.
  useEffect(() => {
    if (!started.current && product) {
      started.current = true;
      reset({ friendlyName: getClientSolutionFriendlyName(product) });
    }
  }, [product, reset]);

  const { send: save } = useSendOnce(async (asReset: boolean, values: CustomNameValues) => {
    setWasReset(asReset);
    // An empty friendly_name is how a reset is asked for; the value in the field is then left out
    // of the request. The route's id stands in when no product has loaded.
    const result = await saveName({
      clientSolutionId: product?.id ?? clientSolutionId,
      body: { friendly_name: asReset ? '' : values.friendlyName },
    });
    // The mutation resolves to an object with either data or error and does not throw on a failed
    // request, so the key decides. After a failure the modal stays closed and the error row takes
    // over.
    if ('data' in result) setSuccessShown(true);
  });
  // handleSubmit calls save only with values that pass the schema, and that holds for a reset too.
  // With a stored name of 40 characters, "Reset" sends nothing and shows the length rule instead.
  const submit = (asReset: boolean) => void handleSubmit((values) => save(asReset, values))();

  // Called without values, reset() puts back the name the field started with. The screen itself is
  // left 500 ms after the modal is told to close.
  const done = () => {
    setSuccessShown(false);
    setWasReset(false);
    reset();
    later(() => navigation.goBack(), 500);
  };

  // Unlike "Done", this keeps the customer on the screen and leaves the typed name in the field.
  const closeModal = () => {
    setWasReset(false);
    setSuccessShown(false);
  };

  // The whole form gives way to the loader during a save. The typed name survives this because the
  // form state lives in this component, not in the input. All hooks must stay above this return so
  // that their order is the same on each render.
  if (isLoading || isSaving) return <Loader />;

  // A broken rule takes precedence over an earlier server error. An empty string means there is
  // nothing to report and hides the row.
  const errorHeading = fieldMessage
    ? upperFirst(fieldMessage)
    : requestError
      ? upperFirst(getServerErrorMessage(requestError))
      : '';
  // A product whose name equals its number has no custom name to remove. While no product is
  // loaded, no reset is offered either.
  const canReset = product !== undefined && product.friendlyname !== product.uid;
  // After a reset the modal shows the number instead of the field's text. The || also catches an
  // empty uid, which ?? would let through: '' becomes '0000000000' and is shown as "Kivvo - 000
  // 000 0000".
  const shownName = wasReset
    ? `Kivvo - ${formatMobileNumberForDisplay(product?.uid || '0000000000')}`
    : friendlyName;
  const paragraph = {
    size: typography.size.M,
    fontFamily: typography.fonts.Book,
    color: colors.on_background_primary_text,
    style: styles.paragraph,
  };

  return (
    <View style={styles.screen} testID="ClientSolutionCustomNameScreen">
      <ExtendedHeader>
        <View style={styles.entry}>
          <TextInputLarge
            testID="CustomNameInput"
            control={control}
            name="friendlyName"
            label="Enter custom name"
            keyboardType="default"
            returnKeyType="done"
            maxLength={CUSTOM_NAME_MAX_LENGTH}
            onSubmitEditing={() => submit(false)}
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
        <Text {...paragraph}>
          We know it’s sometimes tricky figuring out which product is which, and that’s why we’re
          letting you give them custom names.
        </Text>
        <Text {...paragraph}>
          {
            'You can name them just as you please, such \nas “Frodo’s Phone” or “Dad’s Mobile”. Simply tap on the field above to edit the name.'
          }
        </Text>
      </ScrollView>
      <LineDivider />
      <View style={styles.bar}>
        {canReset ? (
          <View style={styles.resetSlot}>
            <Button
              testID="CustomNameReset"
              title="Reset"
              source={Source.Secondary}
              height={48}
              onPress={() => submit(true)}
            />
          </View>
        ) : null}
        <View style={canReset ? styles.changeSlot : styles.wholeSlot}>
          <Button
            testID="CustomNameChange"
            title="Change name"
            source={Source.Primary}
            height={48}
            disabled={!valid}
            onPress={() => submit(false)}
          />
        </View>
      </View>

      <CustomNameSuccessModal
        visible={successShown}
        wasReset={wasReset}
        shownName={shownName}
        onDone={done}
        onClose={closeModal}
      />
    </View>
  );
}

/**
 * The two button slots split the bar 40 to 60 when "Reset" is offered; without it, wholeSlot gives
 * "Change name" the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  content: { paddingTop: 10, paddingBottom: 20 },
  paragraph: { marginHorizontal: 20, marginBottom: 15 },
  bar: { flexDirection: 'row', paddingVertical: 15 },
  resetSlot: { flex: 0.4 },
  changeSlot: { flex: 0.6 },
  wholeSlot: { flex: 1 },
});
