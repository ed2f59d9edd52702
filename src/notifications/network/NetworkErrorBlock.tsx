/*
 * Fills its parent with an error notice and hands a press on its button straight to `onReload`; it
 * keeps no state, so the caller must swap it out once the retry starts.
 */
import { View } from 'react-native';
import { Button, InfoContainer } from '@/ui/components';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';

/** "Whoops! Something went wrong." with the failure's text and "Reload". */
export function NetworkErrorBlock({ text, onReload }: { text: string; onReload: () => void }) {
  // `flex: 1` needs a parent with a height of its own.
  return (
    <View testID="NetworkErrorBlock" style={{ flex: 1, padding: 20 }}>
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Whoops! Something went wrong."
        description={text}
        callToActionButton={
          <Button
            testID="NetworkReload"
            title="Reload"
            source={Source.Secondary}
            onPress={onReload}
          />
        }
      />
    </View>
  );
}
