/*
 * Shows the posts of one ticket as a list and leads on to the reply screen. The ticket id from the
 * route drives the request, the header title and the parameters of the reply screen. A failed
 * request empties the list, disables replying and puts its text in a modal, from which the user
 * can ask again.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetTicketDetailQuery } from '@/core/api/supportApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { StepFooter } from '../callBack/StepFooter';
import { useHelpRoute, useHelpStackNavigation } from '../callBack/callBackNavigation';
import { formatTicketTime } from './ticketChoices';

/** One ticket's thread of posts; a ticket that takes replies can be answered. */
export function TicketViewScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'TicketViewScreen'>();
  const { colors, typography } = useAppTheme();
  // The whole result is kept as well as its parts, because useRequestErrorText takes the result
  // object itself.
  const detail = useGetTicketDetailQuery({ ticketId: params.ticketId });
  const { data, error, isLoading, refetch } = detail;
  // Every failed answer of this visit opens the modal again.
  const [errorText, setErrorText] = useRequestErrorText(detail);

  // A layout effect runs before the screen is painted, so the ticket number is set as the title
  // without first showing another one. It runs again if the id changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: String(params.ticketId) });
  }, [navigation, params.ticketId]);

  if (isLoading) return <Loader />;
  const ticket = data?.ticket;
  // An error hides posts that may still be in data, so an old thread is not shown as if it were
  // the current one. A reply without posts gives an empty list.
  const posts = error ? [] : (data?.posts ?? []);

  // Posts are keyed by their position, and the same index picks the background: the first, third
  // and fifth are white, the ones between take the theme colour. The test ids count from 1, so
  // index 0 is TicketPost-1. Send reply needs msg_actions to be exactly true and no error, so a
  // missing ticket or an odd value such as "yes" keeps it disabled.
  return (
    <View testID="TicketViewScreen" style={styles.screen}>
      <FlatList
        data={posts}
        keyExtractor={(_post, index) => String(index)}
        renderItem={({ item, index }) => (
          <View
            testID={`TicketPost-${index + 1}`}
            style={[
              styles.post,
              {
                backgroundColor: index % 2 === 0 ? '#FFFFFF' : colors.list_item_disabled.background,
              },
            ]}
          >
            <Text size={typography.size.XL} fontFamily={typography.fonts.Black}>
              {item.fullname}
            </Text>
            <Text fontFamily={typography.fonts.Black}>{ticket?.subject}</Text>
            <Text size={typography.size.S}>{formatTicketTime(item.dateline ?? 0)}</Text>
            <Text fontFamily={typography.fonts.Book} style={styles.contents}>
              {item.contents}
            </Text>
          </View>
        )}
      />
      <StepFooter
        testID="TicketView"
        nextTitle="Send reply"
        nextDisabled={ticket?.msg_actions !== true || Boolean(error)}
        onBack={() => navigation.goBack()}
        onNext={() => navigation.navigate('TicketReplyScreen', { ticketId: params.ticketId })}
      />
      <MessageModal
        testID="TicketViewErrorModal"
        variant="error"
        visible={errorText !== ''}
        hideClose
        heading="Something went wrong"
        description={errorText.trim()}
        buttons={[
          {
            testID: 'TicketViewErrorGoBack',
            title: 'Go back',
            source: Source.Secondary,
            // Clearing the text closes the modal and does not navigate; the footer's back button
            // is what leaves the screen.
            onPress: () => setErrorText(''),
          },
          {
            testID: 'TicketViewErrorTryAgain',
            title: 'Try again',
            // The old text is cleared before the new request starts, so the modal is closed while
            // it runs and a later failure can open it again.
            onPress: () => {
              setErrorText('');
              void refetch();
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  post: { paddingHorizontal: 20, paddingVertical: 15, gap: 5 },
  contents: { marginTop: 5 },
});
