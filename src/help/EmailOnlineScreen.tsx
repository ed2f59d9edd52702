/*
 * Draws the email and online page of the help home: a row that opens the help centre outside the
 * app, and the ticket channels. The offline flag from the store is handed to the priority support
 * button, the help-centre row and the ticket rows.
 */
import { ScrollView } from 'react-native';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { HelpChannelRow } from './HelpChannelRow';
import { helpCentrePage } from './helpLinks';
import { helpTabStyles as styles } from './helpTabStyles';
import { PrioritySupportButton } from './PrioritySupportButton';
import { TicketChannelRows } from './TicketChannelRows';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function between
 * renders.
 */
const openHelpCentre = () => {
  const page = helpCentrePage();
  // An address that is not allowed ends the press here, before anything is opened.
  if (!isAllowedWebAddress(page)) return;
  // The press handler does not wait for the promise, so a failed opening is caught here to avoid
  // an unhandled rejection.
  outsideLinks.open(page).catch(() => undefined);
};

/** The help home's second tab: the help-centre site and the ticket channels. */
export function EmailOnlineScreen() {
  const isOffline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ScrollView
      testID="EmailOnlineScreen"
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <PrioritySupportButton disabled={isOffline} />
      <SectionHeader heading="Help online." />
      <HelpChannelRow
        testID="HelpCentreButton"
        icon={<GeneralIcons.SpeechBubble />}
        heading="Help centre"
        subHeading="Guides and troubleshooting."
        disabled={isOffline}
        onPress={openHelpCentre}
      />
      <SectionHeader heading="Help via email." />
      <TicketChannelRows disabled={isOffline} />
    </ScrollView>
  );
}
