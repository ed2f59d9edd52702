/*
 * Draws a fixed error notice for a single contact; it takes no props and offers no button, so
 * retrying or leaving is up to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';

/** The contact could not be loaded. */
export function RicaContactErrorBlock() {
  return (
    <View style={styles.screen} testID="RicaContactErrorBlock">
      <InfoContainer
        icon={<GeneralIcons.Person />}
        iconSource={Source.Error}
        heading="Whoops!"
        description="Seems like we cannot load the RICA contact, please try again later."
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
