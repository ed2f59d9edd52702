/*
 * Shows a failed request as an error notice with a button to ask again. It keeps no state and
 * sends nothing itself: the owner passes the text to show and does the repeat in the callback,
 * then replaces this block when its own request state changes.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';

/** The network tab's failure: the server's text and "Reload". */
export function NetworkErrorBlock({ text, onReload }: { text: string; onReload: () => void }) {
  return (
    <View style={styles.block} testID="NetworkErrorBlock">
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Whoops! Something went wrong."
        description={text}
        callToActionButton={
          <Button
            testID="NetworkErrorBlock.reload"
            title="Reload"
            source={Source.Primary}
            onPress={onReload}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, padding: 20 } });
