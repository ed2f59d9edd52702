/*
 * Draws the chat and phone page of the help home as a scrolling list of contact channels. The
 * offline flag comes from the store and is handed down to the priority support button, the
 * call-back row and the ticket rows, so these change together when the connection does.
 */
import { ScrollView } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { HelpChannelRow } from './HelpChannelRow';
import { helpTabStyles as styles } from './helpTabStyles';
import { PrioritySupportButton } from './PrioritySupportButton';
import { TicketChannelRows } from './TicketChannelRows';
import { useHelpNavigation } from './useHelpNavigation';
import { WhatsAppButton } from './WhatsAppButton';

/** The help home's first tab: WhatsApp, a call-back and the ticket channels. */
export function ChatPhoneScreen() {
  // Gives the call-back row its way to the first call-back screen, which sits in the help stack.
  const navigation = useHelpNavigation();
  // Selecting this one field redraws the page only when the flag changes, not on other store
  // updates.
  const isOffline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ScrollView
      testID="ChatPhoneScreen"
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <PrioritySupportButton disabled={isOffline} />
      <SectionHeader heading="Help via chat." />
      <WhatsAppButton />
      <SectionHeader heading="Help via phone." />
      <HelpChannelRow
        testID="CallMeBackButton"
        icon={<HelpIcons.Call />}
        heading="Call me back"
        subHeading="Get a support agent to call you."
        disabled={isOffline}
        onPress={() => navigation.navigate('CallBackInfoScreen')}
      />
      <SectionHeader heading="Help via email." />
      <TicketChannelRows disabled={isOffline} />
    </ScrollView>
  );
}
