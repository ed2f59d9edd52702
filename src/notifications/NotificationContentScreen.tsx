/*
 * Opens one message by the id in the route, looking it up in the cached message list and not
 * asking for it singly. Opening posts the read mark, and once a post has succeeded the bell count
 * is worked out from the list. The body is either the message's web page or its text, with its
 * actions below. Failures of the list or of the mark, and actions that lead nowhere, appear as
 * modals, some of which leave the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetMessagesQuery,
  usePostMessageCentreReadMessageMutation,
} from '@/core/api/messageCentreApi';
import { orderDetailDate } from '@/core/domain/dateTexts';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { setBadgeCount } from '@/core/store/slices/notificationsSlice';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { formatActionLabel, messageTitle } from './messageCentre';
import { MessageErrorModal, PageNotFoundModal } from './MessageModals';
import { MessagePage } from './MessagePage';
import { openMessageAction } from './openMessageAction';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';

/**
 * Milliseconds between clearing a modal's state and navigating, which lets the modal be rendered
 * as hidden before the screen goes away.
 */
const LEAVE_DELAY_MS = 50;

/** One message in full: marked read on opening, shown as text or as its web page. */
export function NotificationContentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'NotificationContentScreen'>>();
  // Typed as unknown because the param may be missing or be text; it is checked before being sent.
  const notificationId: unknown = route.params?.notificationId;
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors, typography } = useAppTheme();
  const query = useGetMessagesQuery();
  // One hook serves both effects below, and its result follows the latest call.
  const [markRead, markResult] = usePostMessageCentreReadMessageMutation();
  // One text for both requests; clearing it closes the error modal.
  const [errorText, setErrorText] = useRequestErrorText(query, markResult);
  const [pageNotFound, setPageNotFound] = useState(false);

  // Strict: an id given as text does not match a numeric one.
  const message = query.data?.messages.find((entry) => entry.id === notificationId);

  // A layout effect, so the title is set before the screen is painted. It runs again when the
  // message is found, replacing "Notification" with the title for its type.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: message ? messageTitle(message.type) : 'Notification' });
  }, [navigation, message]);

  // Runs once and does not wait for the list, so a message missing from the list, or already read,
  // is posted too.
  useEffect(() => {
    if (typeof notificationId === 'number')
      void markRead({ messageId: notificationId, read: true });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // A second post for an entry the list holds as unread. Once the refetched list has it as read,
    // the condition fails and the posts stop.
    if (message && message.read === false) void markRead({ messageId: message.id, read: true });
  }, [message, markRead]);

  // Remembers that a post has succeeded, since the result turns back to loading when another one
  // starts. Setting state while rendering is allowed here because the check on marked stops it
  // after one time; without that check it would loop.
  const [marked, setMarked] = useState(false);
  if (markResult.isSuccess && !marked) setMarked(true);
  const cached = query.data?.messages;
  useEffect(() => {
    // Runs at the first success and again when the list changes. With four unread entries, this
    // one among them, it may set 4 first and 3 once the refetched list has this one as read.
    if (marked && cached) dispatch(setBadgeCount(cached.filter((entry) => !entry.read).length));
  }, [marked, cached, dispatch]);

  // Held in a constant because the view without a message needs them too: a failed list leaves no
  // message, yet its error must show.
  const modals = (
    <>
      <MessageErrorModal
        text={errorText}
        onTryAgain={() => setErrorText('')}
        onClose={() => {
          setErrorText('');
          // Closing the error returns to the first screen of the stack, while "Done" on the
          // missing page goes back a single screen.
          later(() => navigation.popToTop(), LEAVE_DELAY_MS);
        }}
      />
      <PageNotFoundModal
        visible={pageNotFound}
        onDone={() => {
          setPageNotFound(false);
          later(() => navigation.goBack(), LEAVE_DELAY_MS);
        }}
      />
    </>
  );

  // The early returns stand below the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (markResult.isLoading) return <Loader testID="NotificationContentLoader" />;
  // Covers a list still loading, a failed one and an id that is not in it.
  if (!message) {
    return (
      <View style={styles.screen} testID="NotificationContentScreen">
        {modals}
      </View>
    );
  }

  // A message without actions gets no footer. The first two buttons are primary and later ones
  // secondary, whatever their type.
  const actions = message.actions ?? [];
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="NotificationContentScreen"
    >
      {message.url ? (
        <MessagePage url={message.url} testID="NotificationContentPage" />
      ) : (
        <ScrollView contentContainerStyle={styles.text}>
          <Text fontFamily={typography.fonts.Black} color={colors.on_background_secondary_text}>
            {orderDetailDate(message.created_at)}
          </Text>
          <Text
            size={typography.size.XXL}
            fontFamily={typography.fonts.Black}
            style={styles.subject}
          >
            {message.subject}
          </Text>
          <Text testID="NotificationContentText">{message.content}</Text>
        </ScrollView>
      )}
      {actions.length > 0 ? (
        <View style={styles.footer}>
          {actions.map((action, index) => (
            <View key={`${index}-${action.label}`} style={styles.button}>
              <Button
                testID={`NotificationContentAction.${index}`}
                title={formatActionLabel(action.label)}
                source={index < 2 ? Source.Primary : Source.Secondary}
                height={48}
                onPress={() =>
                  void openMessageAction(action, navigation, () => setPageNotFound(true))
                }
              />
            </View>
          ))}
        </View>
      ) : null}
      {modals}
    </View>
  );
}

/**
 * With a basis of 30% three action buttons fit in a row and a fourth wraps; flexGrow then
 * stretches each row to the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { padding: 20, gap: 10 },
  subject: { marginBottom: 6 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  button: { flexGrow: 1, flexBasis: '30%', padding: 5 },
});
