/*
 * Loads the customer's tickets and shows one of four states: an error, a loader, a "No active
 * tickets." panel, or a list in two sections. The checks run in that order, and the list is built
 * only from data that has arrived. splitTickets divides the reply into active and history, which
 * become the sections. Pressing a row passes only the ticket's id on, and pulling the list down
 * asks for the tickets again.
 */
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useGetTicketsQuery } from '@/core/api/supportApi';
import type { Ticket } from '@/core/api/records/Support';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useHelpStackNavigation } from '../callBack/callBackNavigation';
import { formatTicketTime, splitTickets } from './ticketChoices';

/**
 * What a section needs besides its rows: the heading above them and the sentence shown in their
 * place when there are none.
 */
interface Section {
  title: string;
  empty: string;
  data: Ticket[];
}

/** The customer's tickets: the active ones first, then the closed ones. */
export function TicketOverviewScreen() {
  const navigation = useHelpStackNavigation();
  const { typography } = useAppTheme();
  const { data, error, isFetching, refetch } = useGetTicketsQuery();

  // The error is looked at before the data, so a failure replaces the list even if tickets from an
  // earlier reply are still held.
  if (error) {
    return (
      <View testID="TicketOverviewScreen" style={styles.screen}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading={getServerErrorMessage(error)}
          description="please try again later."
        />
      </View>
    );
  }
  // isFetching is true for a repeated request as well as the first, so a refresh puts the loader
  // in place of the list until the reply is in. The second test narrows data for the lines below.
  if (isFetching || !data) return <Loader />;

  const { active, history } = splitTickets(data.tickets);
  // The panel needs both groups to be empty. With closed tickets alone the list is still drawn,
  // and its first section carries the empty sentence.
  if (active.length === 0 && history.length === 0) {
    return (
      <View testID="TicketOverviewScreen" style={styles.screen}>
        <InfoContainer
          icon={<HelpIcons.AtSign />}
          iconSource={Source.Secondary}
          heading="No active tickets."
        />
      </View>
    );
  }

  // The order here is the order on screen.
  const sections: Section[] = [
    { title: 'Active tickets.', empty: 'You have no active support tickets.', data: active },
    { title: 'Ticket history.', empty: 'You have no support ticket history.', data: history },
  ];
  // SectionList draws a header and footer even for a section without rows, and the footer uses
  // this to print the empty sentence. With two active tickets and no closed ones, the page shows
  // two rows, then the "Ticket history." heading and "You have no support ticket history." beneath
  // it.
  return (
    <View testID="TicketOverviewScreen" style={styles.screen}>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(ticket) => String(ticket.id)}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
        renderSectionHeader={({ section }) => <SectionHeader heading={section.title} />}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <View style={styles.emptyRow}>
              <Text fontFamily={typography.fonts.Book} style={styles.centred}>
                {section.empty}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <ListItem
            testID={`Ticket-${item.id}`}
            accessibilityRole="button"
            height={130}
            onPress={() => navigation.navigate('TicketViewScreen', { ticketId: item.id })}
            centerItem={
              <View style={styles.lines}>
                <Text fontFamily={typography.fonts.Black}>{formatTicketTime(item.creation)}</Text>
                <Text>{item.department}</Text>
                <Text>{item.subject}</Text>
                <Text fontFamily={typography.fonts.Book}>{String(item.id)}</Text>
              </View>
            }
            rightItem={<ArrowIcons.Right />}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lines: { gap: 4 },
  emptyRow: { height: 80, justifyContent: 'center', marginHorizontal: 20 },
  centred: { textAlign: 'center' },
});
