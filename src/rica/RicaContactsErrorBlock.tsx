/*
 * Draws an error notice that still offers to add a contact. It keeps no state and has no retry of
 * its own; the caller supplies the add action and whatever refresh surrounds the block.
 */
import { StyleSheet, View } from 'react-native';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { AddRicaContactFooter } from './AddRicaContactFooter';

export interface RicaContactsErrorBlockProps {
  onAddPress: () => void;
  testID?: string;
}

/** Shown when the contacts could not be loaded, in place of the empty list's notice. */
export function RicaContactsErrorBlock({
  onAddPress,
  testID = 'RicaContactsErrorBlock',
}: RicaContactsErrorBlockProps) {
  // The button's test id is built from the block's, so the default yields
  // 'RicaContactsErrorBlock.add'.
  return (
    <View testID={testID} style={styles.block}>
      <InfoContainer
        icon={<GeneralIcons.Person />}
        iconSource={Source.Error}
        heading="Whoops!"
        description="Seems like we cannot load your RICA contacts, please try again later."
        callToActionButton={
          <AddRicaContactFooter onAddPress={onAddPress} testID={`${testID}.add`} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1 },
});
