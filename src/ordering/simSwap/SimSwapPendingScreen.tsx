/*
 * Shows a fixed notice that the new SIM is being prepared; it takes no params, reads no state and
 * offers no action.
 */
import { ScrollView } from 'react-native';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { Source } from '@/ui/theme/Source';

/** The notice shown while a product's SIM swap is pending. */
export function SimSwapPendingScreen() {
  // The content grows to the full height of the scroll view, yet can still scroll on small
  // displays.
  return (
    <ScrollView testID="SimSwapPendingScreen" contentContainerStyle={{ flexGrow: 1 }}>
      <InfoContainer
        icon={<HomeStateIcons.Rotate />}
        iconSource={Source.Secondary}
        heading="We're busy getting your SIM card ready."
        subHeading="We'll let you know once your SIM is ready."
        description="We’ll let you know what the next steps are once your new SIM is ready."
      />
    </ScrollView>
  );
}
