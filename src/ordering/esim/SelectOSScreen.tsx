/*
 * Lets the user pick a phone system and opens the QR guide for it, carrying the code from its own
 * route params to the next screen. The pick is also kept in local state, which only affects which
 * button looks selected.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DeviceOs, HomeStackParamList } from '@/core/navigation/routes';
import { ButtonImage } from '@/ui/components/buttons/ButtonImage';
import { ESimIcons } from '@/ui/icons/ESimIcons';
import { SocialIcons } from '@/ui/icons/SocialIcons';
import { Source } from '@/ui/theme/Source';

/** Android or iPhone: which QR-code guide to show. */
export function SelectOSScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'SelectOSScreen'>>();
  const qrCode = route.params?.qrCode ?? '';
  // Undefined until the first press, so neither button starts out selected.
  const [chosen, setChosen] = useState<DeviceOs>();

  const choose = (os: DeviceOs) => {
    // The stack keeps this screen mounted under the guide, so the choice is still marked when the
    // user comes back. Choosing the other system then replaces it and opens that guide with the
    // same code.
    setChosen(os);
    navigation.navigate('ESIMInstructionsScreen', { qrCode, os });
  };

  return (
    <ScrollView testID="SelectOSScreen" contentContainerStyle={styles.content}>
      <ButtonImage
        testID="SelectOSAndroid"
        title="Android."
        icon={<ESimIcons.Android />}
        iconSource={Source.Secondary}
        source={Source.Primary}
        height={200}
        selected={chosen === 'android'}
        onPress={() => choose('android')}
      />
      <ButtonImage
        testID="SelectOSIOS"
        title="iOS."
        capitalize={false}
        icon={<SocialIcons.Apple />}
        iconSource={Source.Secondary}
        source={Source.Primary}
        height={200}
        selected={chosen === 'ios'}
        onPress={() => choose('ios')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
