/*
 * Draws the two rows that lead into the ticket screens, one to submit a ticket and one to list
 * past ones. Both follow the single `disabled` flag from the parent.
 */
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { HelpChannelRow } from './HelpChannelRow';
import { useHelpNavigation } from './useHelpNavigation';

/** The ticket channels, the same on the chat and e-mail tabs. */
export function TicketChannelRows({ disabled }: { disabled: boolean }) {
  // Both targets are opened without params, and their names must match routes registered in
  // `helpStackRoutes`.
  const navigation = useHelpNavigation();
  return (
    <>
      <HelpChannelRow
        testID="SubmitTicketButton"
        icon={<HelpIcons.AtSign />}
        heading="Submit support ticket"
        subHeading="Queries, support and complaints."
        disabled={disabled}
        onPress={() => navigation.navigate('TicketTypeScreen')}
      />
      <HelpChannelRow
        testID="ViewTicketsButton"
        icon={<ProductDetailIcons.History />}
        heading="View support tickets"
        subHeading="View all past support requests."
        disabled={disabled}
        onPress={() => navigation.navigate('TicketOverviewScreen')}
      />
    </>
  );
}
