/*
 * Shows the eSIM's activation string as a QR code, with buttons to share it and to open the
 * install instructions. The hook supplies the string and the loading state, and a ready flag set
 * by timers holds the loader for a minimum time. The frame turns the resulting display into
 * loader, error or content.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ESIMSetupTabsParamList, HomeStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { QrCode } from '@/ui/components/QrCode';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ESimSetupFrame } from './ESimSetupFrame';
import { shareQrCode } from './shareQrCode';
import { useESimActivation } from './useESimActivation';

/** The loader shows at least this long after the tab is created ... */
export const FIRST_READY_MS = 1500;
/** ... and the code this long after each answer that brings one. */
export const CODE_READY_MS = 2000;

const EXPLANATION =
  'You’ll need to scan the QR code with the device you wish to install the eSIM on. \n\nTap on ‘Share QR code’ to send the code to your computer, tablet or another phone. Then simply follow the instructions to download and activate your eSIM.';

/** The eSIM's QR code to scan, to share and to follow with the install guides. */
export function ESIMSetupQRScreen() {
  const route = useRoute<RouteProp<ESIMSetupTabsParamList, 'ESIMSetupQRScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { typography } = useAppTheme();
  const later = useScreenTimers();
  const activation = useESimActivation(route.params?.clientSolutionId);
  const qrCode = activation.activationString;

  // Set once and never cleared: a slow code shows as soon as it comes.
  const [ready, setReady] = useState(false);
  // Starts when the tab mounts and does not wait for the answer, so ready can turn true while the
  // code is still loading.
  useEffect(() => {
    later(() => setReady(true), FIRST_READY_MS);
  }, [later]);
  // Starts no timer until an answer time exists. A later answer starts another, which can only set
  // ready to true again.
  useEffect(() => {
    if (activation.codeAnsweredAt !== undefined) later(() => setReady(true), CODE_READY_MS);
  }, [activation.codeAnsweredAt, later]);

  // Gives shareQrCode a pause built on this screen's own timers.
  const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));
  // Both the loading and the timer must be over before an empty string counts as an error. An
  // answer after 300 ms stays behind the loader until 1500 ms, whether it brings a code or not;
  // one after 5000 ms shows at once, as ready is long true.
  const display = activation.loading || !ready ? 'loader' : qrCode === '' ? 'error' : 'content';

  return (
    <ESimSetupFrame testID="ESIMSetupQRScreen" display={display} activation={activation}>
      <View style={styles.code}>{qrCode !== '' ? <QrCode value={qrCode} size={200} /> : null}</View>
      <Button
        testID="ESIMShareQRCode"
        title="Share QR code"
        source={Source.Secondary}
        onPress={() => void shareQrCode(wait)}
      />
      <Button
        testID="ESIMViewInstructions"
        title="View instructions"
        source={Source.Secondary}
        onPress={() => navigation.navigate('SelectOSScreen', { qrCode })}
      />
      <Text fontFamily={typography.fonts.Book} style={styles.explanation}>
        {EXPLANATION}
      </Text>
    </ESimSetupFrame>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center', marginBottom: 20 },
  explanation: { marginHorizontal: 20, marginTop: 20, lineHeight: 24 },
});
