/*
 * Shows a customer whose SIM is being delivered what to do when it arrives, either with a new
 * number or with one being ported. Both address links go through one opener, which checks the
 * address before handing it to the platform and swallows a failure. The Done button goes back one
 * step in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { urlLinks } from '@/core/utils/urlLinks';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Text } from '@/ui/components/Text';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Opens the APN guide as shown; a failure changes nothing on the screen. */
const openAPNGuide = async (): Promise<void> => {
  // The link's press handler drops the returned promise, so a rejection has to end here or it
  // would go unhandled.
  try {
    // The await keeps a failed open inside this try; without it the rejection would slip past the
    // catch. An address that is not allowed is skipped without an error, so it ends as quietly as
    // a failed open.
    if (isAllowedWebAddress(urlLinks.APN)) await outsideLinks.open(urlLinks.APN);
  } catch {
    // Nothing to tell the customer: the screen stays as it is.
  }
};

/** What to do once an ordered SIM arrives: a new number, or a number being ported in. */
export function OutForDeliveryScreen() {
  const navigation = useNavigation();
  const { colors, typography } = useAppTheme();
  const { size, fonts, lineHeight } = typography;
  const body = { lineHeight: lineHeight.L };
  // A plain function, not a component: its Text sits straight inside the sentence's Text and flows
  // with the words. The text argument is only what is shown; a press opens urlLinks.APN whatever
  // was passed, so the second link can add a trailing space. JSX drops the line break after that
  // link, and without the space the address would run into "for".
  const link = (testID: string, text: string) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      fontFamily={fonts.Book}
      style={styles.link}
      onPress={() => void openAPNGuide()}
    >
      {text}
    </Text>
  );

  // The footer sits outside the ScrollView, so Done stays in view while the text scrolls.
  return (
    <View style={styles.screen} testID="OutForDeliveryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <IconHolder
          icon={<DeliveryIcons.Truck />}
          source={Source.Secondary}
          elementSize={ElementSize.L}
        />
        <Text size={size.XXXL} fontFamily={fonts.Black} style={styles.heading}>
          Your SIM is on its way.
        </Text>
        <Text
          size={size.M}
          fontFamily={fonts.Black}
          color={colors.on_background_secondary_text}
          style={[styles.block, body]}
        >
          Once you receive your new SIM, follow the steps below to get started.
        </Text>
        <Text size={size.M} fontFamily={fonts.Black} style={styles.block}>
          If you&apos;re getting a new number from Kivvo.
        </Text>
        <Text fontFamily={fonts.Book} style={[styles.block, body]}>
          Insert the SIM into the device. Network configuration settings will automatically be sent
          to your device. Alternatively, you can manually set up your APN by visiting{' '}
          {link('OutForDeliveryAPNLink', urlLinks.APN)}
        </Text>
        <Text size={size.M} fontFamily={fonts.Black} style={styles.block}>
          If you&apos;re porting your existing number to Kivvo.
        </Text>
        <Text fontFamily={fonts.Book} style={[styles.block, body]}>
          IMPORTANT: Do not insert the new SIM card in your device until you&apos;ve completed all
          the porting steps.
        </Text>
        <Text fontFamily={fonts.Book} style={[styles.block, body]}>
          Visit {link('OutForDeliveryPortingAPNLink', `${urlLinks.APN} `)}
          for a step-by-step setup guide.
        </Text>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="OutForDeliveryDone"
          title="Done"
          source={Source.Primary}
          height={48}
          onPress={() => navigation.goBack()}
        />
      </FooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 10, lineHeight: 28 },
  block: { marginBottom: 15 },
  link: { textDecorationLine: 'underline' },
});
