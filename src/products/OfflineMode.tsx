/*
 * Draws a fixed notice without state or a retry control, so leaving it is up to the component that
 * renders it.
 */
import { ScrollView } from 'react-native';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { NetworkIcons } from '@/ui/icons/NetworkIcons';
import { Source } from '@/ui/theme/Source';

/** The full-screen notice shown instead of the home screen's content while offline. */
export function OfflineMode() {
  // Growing the content centres the notice on tall screens and still lets it scroll on short ones.
  return (
    <ScrollView
      testID="OfflineMode"
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <InfoContainer
        icon={<NetworkIcons.Disabled height={30} />}
        iconSource={Source.Error}
        heading="Seems like you’re offline."
        description={
          'No internet connection could be found. \nPlease note that full functionality of the app will only be available once you’re back online again.'
        }
      />
    </ScrollView>
  );
}
