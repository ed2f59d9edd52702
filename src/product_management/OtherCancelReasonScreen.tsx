/*
 * Collects a typed cancellation reason and hands it, with the product's id, to the rating screen.
 * The form library holds the text and checks it against the schema, while the text area reports
 * its error through setFieldMessage so that this screen can draw it as an alert row. Two guards
 * apply: the button is disabled for empty text, and submitting goes ahead only when the schema
 * accepts the value.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextArea } from '@/ui/forms/TextArea';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type {
  CancellationNavigation,
  CancellationParamList,
} from './cancellation/cancellationRoutes';
import {
  CANCEL_TEXT_MAX_LENGTH,
  otherReasonSchema,
  type OtherReasonValues,
} from './cancellation/cancellationForms';
import { withoutEmoji } from './cancellation/withoutEmoji';

/** The reason typed by the customer who chose "Other". */
export function OtherCancelReasonScreen() {
  const navigation = useNavigation<CancellationNavigation>();
  const route = useRoute<RouteProp<CancellationParamList, 'OtherCancelReasonScreen'>>();
  const clientSolutionId = route.params.clientSolutionId;
  const { colors } = useAppTheme();

  // The error is kept here rather than read from the form, because the alert row is drawn outside
  // the text area. An undefined or empty message removes the row.
  const [fieldMessage, setFieldMessage] = useState<string | undefined>(undefined);
  // Nothing is checked until the first submit; after that, every change is. Typing and deleting
  // before any submit therefore only disables the button, while deleting after a submit also shows
  // an error.
  const { control, handleSubmit, watch } = useForm<OtherReasonValues>({
    defaultValues: { reason: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(otherReasonSchema),
  });
  // Watching the field renders the screen again on each edit, which keeps the button's disabled
  // state in step with the text.
  const reason = watch('reason');

  // handleSubmit returns a function, which is called at once; the callback inside it runs only
  // with valid values. void marks the promise as deliberately not awaited.
  const onContinue = () =>
    void handleSubmit((values) => {
      // Emoji are removed from the sent copy only, so the box still shows the customer's own text
      // on return.
      navigation.navigate('CancelRatingScreen', {
        clientSolutionId,
        reason: withoutEmoji(values.reason),
      });
    })();

  return (
    <View style={styles.screen} testID="OtherCancelReasonScreen">
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <TextArea
          testID="OtherCancelReasonInput"
          control={control}
          name="reason"
          label="Please specify your reason *"
          placeholder="Comment goes here"
          keyboardType="default"
          maxLength={CANCEL_TEXT_MAX_LENGTH}
          setInputError={setFieldMessage}
        />
        {fieldMessage ? (
          <ListItem
            testID="OtherCancelReasonError"
            accessibilityRole="alert"
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading={upperFirst(fieldMessage)}
                subHeading="Please try again."
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="OtherCancelReasonGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="OtherCancelReasonContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={reason === ''}
          onPress={onContinue}
        />
      </FooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
});
