/*
 * Shows the eSIM's two activation values for typing in by hand and opens the manual guide for
 * Android or iOS. The activation string comes from the hook for the route's client solution and is
 * split into address and code. Those parts feed the copy rows and the guide's params, while the
 * frame draws loader, error or content.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import type { ESIMSetupTabsParamList, HomeStackParamList } from '@/core/navigation/routes';
import { splitActivationCode } from '@/core/utils/splitActivationCode';
import { Button } from '@/ui/components/buttons/Button';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ActivationCopyRows } from './ActivationCopyRows';
import { ESimSetupFrame } from './ESimSetupFrame';
import { useESimActivation } from './useESimActivation';

/** The SM-DP+ address and activation code to type in by hand, with the manual guides. */
export function ESIMSetupManualScreen() {
  const route = useRoute<RouteProp<ESIMSetupTabsParamList, 'ESIMSetupManualScreen'>>();
  // Typed for the home stack, not the tabs: a navigate call that the tab navigator can't handle
  // goes up to its parent.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { typography } = useAppTheme();
  const activation = useESimActivation(route.params?.clientSolutionId);
  const { smdpAddress, activationCode } = splitActivationCode(activation.activationString);

  // Loading is tested first, so an activation string that is still empty does not flash the error.
  // The error needs both parts empty; with just one of them the content shows, and the other row
  // appears without a value.
  const display = activation.loading
    ? 'loader'
    : smdpAddress === '' && activationCode === ''
      ? 'error'
      : 'content';

  // Both guides get the same two values; just the system differs.
  const openGuide = (os: 'android' | 'ios') =>
    navigation.navigate('ESIMManualInstructionsScreen', { activationCode, smdpAddress, os });

  return (
    <ESimSetupFrame testID="ESIMSetupManualScreen" display={display} activation={activation}>
      <Text fontFamily={typography.fonts.Book} style={styles.intro}>
        Copy this information and enter the details to manually install your eSIM.
      </Text>
      <ActivationCopyRows smdpAddress={smdpAddress} activationCode={activationCode} />
      <Button
        testID="ESIMManualAndroidSetup"
        title="Manual Android eSIM setup"
        source={Source.Secondary}
        onPress={() => openGuide('android')}
      />
      <Button
        testID="ESIMManualIOSSetup"
        title="Manual iOS eSIM setup"
        source={Source.Secondary}
        onPress={() => openGuide('ios')}
      />
    </ESimSetupFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginHorizontal: 20, marginBottom: 15, lineHeight: 24 },
});
