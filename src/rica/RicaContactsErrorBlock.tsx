import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';

export interface RicaContactsBlockProps {
  onAddPress: () => void;
  testID?: string;
}

/** "Add RICA contact" under a divider, at the foot of the list's notices. */
export function AddRicaContactFooter({ onAddPress, testID }: RicaContactsBlockProps) {
  return (
    <View style={styles.footer}>
      <LineDivider marginVertical={20} />
      <Button
        testID={testID}
        title="Add RICA contact"
        source={Source.Primary}
        height={48}
        onPress={onAddPress}
      />
    </View>
  );
}

/** Shown when the contacts could not be loaded, in place of the empty list's notice. */
export function RicaContactsErrorBlock({
  onAddPress,
  testID = 'RicaContactsErrorBlock',
}: RicaContactsBlockProps) {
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
  footer: { paddingHorizontal: 20 },
});
