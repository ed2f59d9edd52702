/*
 * Draws a single info panel whose button leads to the package choice in the help stack. It loads
 * nothing and keeps no state; the one thing that varies is the button's width, which follows the
 * window's height.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';

/** The Corvia teaser: what the package gives, and the way to sign up. */
export function SignUpPrioritySupportPackageScreen() {
  // The help stack's route names are typed where the stack declares them.
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  // The hook draws the screen again when the window changes size, as on rotation. Below 650 the
  // button stretches across the panel; from 650 up it is centred at 220 or wider, so 649 stretches
  // and 650 centres.
  const { height } = useWindowDimensions();
  return (
    <ScrollView testID="SignUpPrioritySupportPackageScreen" contentContainerStyle={styles.page}>
      <InfoContainer
        icon={<GeneralIcons.CorviaPackage />}
        iconSource={Source.Secondary}
        heading="Get Corvia."
        description="Skip the queue and get Corvia when you need it."
        callToActionButton={
          <View style={height < 650 ? styles.full : styles.centred}>
            <Button
              testID="SignUpPrioritySupportButton"
              title="Sign up now"
              source={Source.Primary}
              onPress={() => navigation.navigate('ChoosePrioritySupportPackageScreen')}
            />
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall window and still scroll when it is higher than a short
 * one.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 10 },
  full: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center', minWidth: 220 },
});
