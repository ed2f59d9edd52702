/*
 * Draws the pair of buttons that the call-back steps share, leaving it to each step to decide what
 * they do.
 */
import { Button } from '@/ui/components/buttons/Button';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Source } from '@/ui/theme/Source';

export interface StepFooterProps {
  /**
   * A prefix for both buttons: "CallBackDate" gives "CallBackDateGoBack" and "CallBackDateNext".
   */
  testID: string;
  nextTitle: string;
  /**
   * Affects the next button only, so going back is possible even when the step has no valid
   * choice.
   */
  nextDisabled?: boolean;
  onBack: () => void;
  onNext: () => void;
}

/** "Go back" and the step's next button, 48 high, side by side. */
export function StepFooter({ testID, nextTitle, nextDisabled, onBack, onNext }: StepFooterProps) {
  return (
    <FooterContainer>
      <Button
        testID={`${testID}GoBack`}
        title="Go back"
        source={Source.Secondary}
        height={48}
        onPress={onBack}
      />
      <Button
        testID={`${testID}Next`}
        title={nextTitle}
        source={Source.Primary}
        height={48}
        disabled={nextDisabled}
        onPress={onNext}
      />
    </FooterContainer>
  );
}
