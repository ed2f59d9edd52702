/*
 * Lists two rows that each open the shared web page screen with an address and a header title. The
 * offline flag comes from the store and feeds both rows, so they are disabled and enabled
 * together. Nothing is fetched here; the addresses come from urlLinks and travel as route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { urlLinks } from '@/core/utils/urlLinks';
import { DialPadIcons } from '@/ui/icons/DialPadIcons';
import { LearnMoreIcons } from '@/ui/icons/LearnMoreIcons';
import { SettingsRow } from './SettingsRow';

/** The two web pages about Kivvo; both need the network, so they are disabled offline. */
export function LearnMoreAboutYourProductScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Subscribing through the selector makes the screen render again when the flag changes, so a
  // customer who comes back online can use the rows without reopening the screen.
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  // Each row passes its own headerName because the web page screen is shared: the "Important
  // numbers." row, for example, opens it under "Kivvo important numbers".
  return (
    <ScrollView
      testID="LearnMoreAboutYourProductScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SettingsRow
        testID="LearnMoreRates"
        icon={<LearnMoreIcons.International />}
        heading="Kivvo rates."
        subHeading="Find out how much it will cost to phone different networks from South Africa."
        numberOfLines={3}
        disabled={offline}
        onPress={() =>
          navigation.navigate('WebviewScreen', {
            url: urlLinks.KivvoRates,
            headerName: 'Kivvo rates',
          })
        }
      />
      <SettingsRow
        testID="LearnMoreImportantNumbers"
        icon={<DialPadIcons.DialPad />}
        heading="Important numbers."
        subHeading="Important Numbers and USSD menu numbers."
        numberOfLines={2}
        disabled={offline}
        onPress={() =>
          navigation.navigate('WebviewScreen', {
            url: urlLinks.KivvoImportantNumbers,
            headerName: 'Kivvo important numbers',
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
});
