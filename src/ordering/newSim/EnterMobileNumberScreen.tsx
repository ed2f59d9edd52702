/*
 * Collects a mobile number, validates it locally and then asks the server whether it can be used.
 * The form's submit handler passes a valid number to a guarded send function, which awaits the
 * lookup. A successful answer stores the number as a cart requirement and opens the SIM type
 * choice, while an error opens a modal and leaves the customer here. Format errors and server
 * errors are held in separate state, because the first show in the page and the second in the
 * modal.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { solutionApi } from '@/core/api/solutionApi';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch } from '@/core/store/hooks';
import { addCartRequirement, removeCartRequirement } from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { useSendOnce } from '@/core/api/useSendOnce';
import { Button } from '@/ui/components/buttons/Button';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { cartItemRequirementsSlugs, solutionIds } from '@/core/domain/cartSlugs';
import {
  INVALID_NUMBER,
  MOBILE_NUMBER_MAX_LENGTH,
  mobileNumberSchema,
  type MobileNumberValues,
} from './mobileNumberForm';
import { PORTING_INTRO } from './portingIntro';

const FOCUS_DELAY_MS = 10;

/** The second port step: the number to port, which the server checks. */
export function EnterMobileNumberScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  // Only the trigger is taken from the lazy query; the outcome is read from the promise it
  // returns, so it belongs to the number that was sent.
  const [checkNumber] = solutionApi.endpoints.checkUidAvailability.useLazyQuery();

  // Filled by TextInputLarge through setInputError. It acts as a flag for the error row, whose
  // heading is the fixed INVALID_NUMBER text and not this message.
  const [inputError, setInputError] = useState<string | undefined>(undefined);
  // An empty string means the modal is closed, so a server message has to be non-empty to open it.
  const [modalText, setModalText] = useState('');

  // Until the first submit the form validates when the field loses focus, so an unfinished number
  // isn't reported as an error while it is being typed. After a submit it validates again on each
  // change.
  const { control, handleSubmit, watch, setFocus } = useForm<MobileNumberValues>({
    defaultValues: { mobileNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(mobileNumberSchema),
  });
  // The watched value is parsed on every render, apart from the form's own validation. Continue
  // can therefore become enabled during typing, before any blur, and parsing here sets no form
  // error.
  const valid = mobileNumberSchema.safeParse({ mobileNumber: watch('mobileNumber') }).success;

  // Whatever later returns becomes the effect's cleanup. Since later is a dependency, its identity
  // has to stay stable between renders; otherwise the effect would run again and pull focus back
  // to the input.
  useEffect(() => later(() => setFocus('mobileNumber'), FOCUS_DELAY_MS), [later, setFocus]);

  // Removes just the number. The network and contract answers belong to CurrentNetworkScreen,
  // whose own leave action clears them.
  useLeaveAction(() => {
    dispatch(removeCartRequirement(cartItemRequirementsSlugs.PORT_CURRENT_MSISDN));
  });

  // A number already checked answers from the cache; a failed one is asked again.
  const { send, sending } = useSendOnce(async (submitted: string) => {
    // An RTK Query trigger resolves with a result object even when the request fails, so there is
    // no try/catch here and failures are handled through isError.
    const result = await checkNumber(
      { solutionId: solutionIds.solution_composite_kivvo, uid: submitted },
      true,
    );
    if (result.isSuccess) {
      // Stores the submitted argument rather than the field's current value, as the text could
      // change while the check is awaited. The requirement is added only after success, so a
      // refused number doesn't reach the cart from here.
      dispatch(
        addCartRequirement({
          name: cartItemRequirementsSlugs.PORT_CURRENT_MSISDN,
          value: submitted,
          solutionId: solutionIds.solution_composite_kivvo,
        }),
      );
      navigation.navigate('SelectASimTypeScreen');
    } else if (result.isError) {
      setModalText(getServerErrorMessage(result.error));
    }
    return result;
  });

  // The keyboard's done key calls this too, and the button's disabled state doesn't cover that
  // path. handleSubmit runs the schema first and skips the callback for an invalid number, so
  // neither path sends one.
  const submit = () =>
    void handleSubmit(({ mobileNumber }) => {
      // The promise isn't returned, so the form doesn't wait for the server. The button's loading
      // state comes from sending instead of the form's submitting state.
      void send(mobileNumber);
    })();

  // Leaves the form untouched, so the refused number is still in the field and can be corrected or
  // sent again.
  const closeModal = () => setModalText('');

  return (
    <View style={styles.screen} testID="EnterMobileNumberScreen">
      <ExtendedHeader>
        <View style={styles.entry}>
          <TextInputLarge
            testID="MobileNumberInput"
            control={control}
            name="mobileNumber"
            label="Enter your number"
            maxLength={MOBILE_NUMBER_MAX_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            contextMenuHidden
            onSubmitEditing={submit}
            setInputError={setInputError}
          />
        </View>
      </ExtendedHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {inputError ? (
          <ListItem
            testID="MobileNumberError"
            accessibilityRole="alert"
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading={INVALID_NUMBER}
                subHeading="Please try again."
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
        <Text fontFamily={typography.fonts.Book} style={styles.intro}>
          {PORTING_INTRO}
        </Text>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="MobileNumberGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="MobileNumberContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          loading={sending}
          onPress={submit}
        />
      </FooterContainer>
      <MessageModal
        variant="error"
        testID="NumberUnavailableModal"
        visible={modalText !== ''}
        heading="This number can't be used."
        subHeading={modalText}
        onClosePress={closeModal}
        buttons={[{ testID: 'NumberUnavailableClose', title: 'Close', onPress: closeModal }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  content: { paddingTop: 10, paddingBottom: 20 },
  intro: { marginHorizontal: 20, marginVertical: 15 },
});
