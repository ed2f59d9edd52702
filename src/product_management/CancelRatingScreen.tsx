/*
 * Collects a rating and an optional comment, then passes both to the confirmation along with the
 * product id and the reason received from the previous step. The rating is local state shared with
 * the dial, while the comment lives in a form. Nothing is sent to a server here; the values travel
 * on as route params.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextArea } from '@/ui/forms/TextArea';
import { useIsKeyboardOpen } from '@/ui/forms/useIsKeyboardOpen';
import { Source } from '@/ui/theme/Source';
import {
  CANCEL_TEXT_MAX_LENGTH,
  suggestionSchema,
  type SuggestionValues,
} from './cancellation/cancellationForms';
import type {
  CancellationNavigation,
  CancellationParamList,
} from './cancellation/cancellationRoutes';
import { RatingCircle } from './cancellation/RatingCircle';
import { withoutEmoji } from './cancellation/withoutEmoji';

/** Room kept under the focused comment box while the keyboard is up. */
const EXTRA_SCROLL = 80;

/** The second cancellation step: a rating from 0 to 10 and an optional comment. */
export function CancelRatingScreen() {
  const navigation = useNavigation<CancellationNavigation>();
  const route = useRoute<RouteProp<CancellationParamList, 'CancelRatingScreen'>>();
  const { clientSolutionId, reason } = route.params;
  const { keyboardOpen } = useIsKeyboardOpen();

  // -1 stands for no rating yet. 0 is a valid answer, so "Continue" checks for a value below 0; a
  // check for a falsy rating would block the worst score.
  const [rating, setRating] = useState(-1);
  const { control, getValues } = useForm<SuggestionValues>({
    defaultValues: { suggestion: '' },
    resolver: zodResolver(suggestionSchema),
  });

  // Reads the comment at the moment of the press. The fallback covers an undefined suggestion, and
  // a comment of nothing but emoji, such as '😀🙂', goes on as an empty string.
  const onContinue = () =>
    navigation.navigate('CancelConfirmationScreen', {
      clientSolutionId,
      improvement: withoutEmoji(getValues('suggestion') ?? ''),
      rating,
      reason,
    });

  // Starting at 0 with 11 steps gives the ratings 0 to 10; 10 steps would lose the top score.
  return (
    <View style={styles.screen} testID="CancelRatingScreen">
      <KeyboardAvoidingView
        behavior="padding"
        overrideScrollStyle={[styles.content, keyboardOpen && { paddingBottom: EXTRA_SCROLL }]}
      >
        <RatingCircle startNumber={0} steps={11} score={rating} setScore={setRating} />
        <View style={styles.comment}>
          <TextArea
            testID="CancelRatingComment"
            control={control}
            name="suggestion"
            label="How can we improve our service? (optional)"
            placeholder="Comment goes here"
            keyboardType="default"
            maxLength={CANCEL_TEXT_MAX_LENGTH}
          />
        </View>
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="CancelRatingGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="CancelRatingContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={rating < 0}
          onPress={onContinue}
        />
      </FooterContainer>
    </View>
  );
}

/**
 * While the keyboard is open, the paddingBottom of 80 overrides the lower half of paddingVertical,
 * so the bottom gap grows from 10 to 80 and the top stays at 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  comment: { width: '100%', marginTop: 10 },
});
