/*
 * Shows a notice before the Apple sign-in starts and hands the choice back to its caller: one
 * button cancels, the other proceeds. It keeps no state, since the caller decides when it is
 * visible.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AppIcons } from '@/ui/icons/AppIcons';
import { Source } from '@/ui/theme/Source';
import type { StartGateProps } from './SocialAuthButton';

/**
 * Two line breaks with blanks between them, which set the sentences apart as paragraphs within a
 * single text.
 */
const GAP = '\n          \n';

export const APPLE_SELECTION_TEXT = [
  'In the next step, please select the email address of your existing Nivaro profile.',
  'Selecting the incorrect address may result in failure to load the correct profile.',
  'If you do not have an existing account please create a new account.',
].join(GAP);

/** Asks the customer to pick, at Apple, the address of the existing account. */
export function AppleEmailSelectionModal({ visible, onCancel, onProceed }: StartGateProps) {
  // The close control is hidden, so the choice is put through the two buttons.
  return (
    <MessageModal
      visible={visible}
      hideClose={true}
      icon={<AppIcons.Mail />}
      iconSource={Source.Primary}
      heading="Email address selection"
      description={APPLE_SELECTION_TEXT}
      buttons={[
        {
          testID: 'AppleSelectionNevermindButton',
          title: 'Nevermind',
          source: Source.Secondary,
          onPress: onCancel,
        },
        { testID: 'AppleSelectionUnderstandButton', title: 'I understand', onPress: onProceed },
      ]}
    />
  );
}
