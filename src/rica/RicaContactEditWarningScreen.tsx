/*
 * Stands between a contact and its edit forms as a stop the user has to acknowledge. The route
 * brings the contact id and the kind of edit; pressing the button picks the form from that kind
 * and hands the id on. Nothing is requested or changed here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RicaParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';

/** Before a contact is changed: its uploaded documents will need uploading again. */
export function RicaContactEditWarningScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactEditWarningScreen'>>();
  // The empty object keeps the destructuring from throwing when the route carries no params. Both
  // values are then undefined, and a press takes the address branch.
  const { ricaContactId, editType } = route.params ?? {};
  const understood = () => {
    // Any other kind of edit, a missing one included, is the address.
    if (editType === 'personal_info') {
      navigation.navigate('RicaContactEditPersonalInfoScreen', { ricaContactId });
    } else {
      navigation.navigate('RicaContactEditAddressInfoScreen', { ricaContactId });
    }
  };
  return (
    <View style={styles.screen} testID="RicaContactEditWarningScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="Any previously uploaded documents will become invalid once the information for this RICA contact changes."
          description="You’ll be required to re-upload your RICA documents should any personal information or address details be changed."
        />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="RicaContactEditWarningUnderstood"
          title="I understand"
          source={Source.Primary}
          height={48}
          onPress={understood}
        />
      </FooterContainer>
    </View>
  );
}

/**
 * flexGrow lets a short notice fill the scroll area while a longer one, for instance with large
 * system fonts, can still scroll. The footer sits outside that area, so the button stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 20 },
});
