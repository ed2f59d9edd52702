/*
 * Tests the message centre screen through the rendered tree, with sandbox answers for the requests
 * and fakes for the confirm dialog, the swipe row and outside links. Most cases start with open(),
 * which signs in, renders the screen in a small stack and waits for the list, and then act by test
 * ID. Results are read from the drawn rows, the request log, the store and the logs the fakes
 * keep. Scenario answers have to be set before the request they are meant for, which is why some
 * cases set them ahead of open().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import {
  MESSAGE_BILLING_LOWER_UNREAD,
  MESSAGE_BILLING_READ,
  MESSAGE_NETWORK,
  MESSAGE_PROMOTION,
  MESSAGE_THREE_ACTIONS,
} from '../../sandbox/data/messageIds';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { openedUrls } from '@/core/platform/outsideLinks/fake';
import { askedQuestions, setConfirmAnswer } from '@/core/platform/systemAlert/fake';
import { swipeLog } from '@/core/platform/swipeableRow/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { NotificationsScreen } from './NotificationsScreen';

afterEach(releaseStores);

/**
 * Stands in for both other routes, so finding "Elsewhere" proves that the list was left but not
 * which of the two was reached.
 */
const Stub = () => <View testID="Elsewhere" />;

/**
 * Waits for the list itself, so it suits only cases where the first load brings at least one
 * message. The failed-load case renders the screen on its own for that reason.
 */
const open = async () => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'NotificationsScreen', component: NotificationsScreen },
      { name: 'NotificationContentScreen', component: Stub },
      { name: 'HomeTab', component: Stub },
    ],
    store,
  );
  await screen.findByTestId('NotificationsList');
  return { ...utils, store };
};

/**
 * The anchored pattern matches the row container alone and leaves out its ".open", ".read" and
 * ".action.0" children. The ids come back in drawing order, so this checks sorting as well as
 * filtering.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^NotificationItem\.\d+$/)
    .map((row) => Number(row.props.testID.split('.')[1]));

/**
 * The option must be spelled exactly as in the list, since the test ID is built from its text.
 */
const choose = (which: 'type' | 'sort', option: string) => {
  fireEvent.press(screen.getByTestId(`NotificationsFilter.${which}`));
  const modal = which === 'type' ? 'NotificationTypesModal' : 'NotificationSortModal';
  fireEvent.press(screen.getByTestId(`${modal}.${option}`));
};

/**
 * Matches by method and path prefix whatever the id, so an unexpected mark-read for another
 * message would be counted too.
 */
const markReadPosts = () =>
  loggedRequests().filter(
    (request) =>
      request.method === 'POST' && request.path.startsWith('/v1/message-centre/message/'),
  );

describe('NotificationsScreen', () => {
  it('filters by type case-sensitively and groups unread first, each group in reply order', async () => {
    await open();
    expect(screen.getByText('Type • All')).toBeTruthy();
    choose('type', 'Billing');
    // Still sorted by "Latest" here, with the read message ahead of the unread one. The "Unread"
    // sort below swaps the same two rows, which shows that the order comes from the sort.
    expect(rowIds()).toEqual([MESSAGE_BILLING_READ, MESSAGE_THREE_ACTIONS]);
    expect(rowIds()).not.toContain(MESSAGE_BILLING_LOWER_UNREAD);
    choose('sort', 'Unread');
    expect(rowIds()).toEqual([MESSAGE_THREE_ACTIONS, MESSAGE_BILLING_READ]);
    choose('type', 'Support');
    expect(screen.getByText('No notifications match your filter preferences.')).toBeTruthy();
  });

  it('shows the header only while a shown row is unread', async () => {
    await open();
    expect(screen.getByTestId('NotificationsListHeader')).toHaveTextContent(
      'Quick actions • Swipe right to mark a notification as read.',
    );
    // The whole list still holds unread messages. The header goes because it looks at the filtered
    // rows alone.
    choose('type', 'Auto_topup');
    expect(screen.getByText('Auto topup', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('NotificationsListHeader')).toBeNull();
  });

  it('sends nothing on "Cancel", and one mark-read on "OK", after which the bell falls', async () => {
    const { store } = await open();
    setConfirmAnswer(false);
    fireEvent.press(screen.getByTestId(`NotificationItem.${MESSAGE_PROMOTION}.read`));
    // Closing the row is the last thing the handler does after "Cancel". Waiting for it means the
    // check for no posts runs once the answer has been dealt with, not before.
    await waitFor(() => expect(swipeLog).toEqual(['close']));
    expect(askedQuestions).toEqual([
      { title: 'Message', message: 'Mark notification as read?', cancel: 'Cancel', ok: 'OK' },
    ]);
    expect(markReadPosts()).toEqual([]);

    setConfirmAnswer(true);
    fireEvent.press(screen.getByTestId(`NotificationItem.${MESSAGE_NETWORK}.read`));
    await waitFor(() => expect(markReadPosts()).toHaveLength(1));
    expect(markReadPosts()[0]).toMatchObject({
      path: `/v1/message-centre/message/${MESSAGE_NETWORK}`,
      body: { read: true },
    });
    // The "Read" button lives in the swipe panel, which a read message doesn't have, so its
    // absence shows that the refetched message has arrived as read.
    await waitFor(() =>
      expect(screen.queryByTestId(`NotificationItem.${MESSAGE_NETWORK}.read`)).toBeNull(),
    );
    // Four unread in the demo list, one fewer after the refetch.
    await waitFor(() => expect(store.getState().notifications.badgeCount).toBe(3));
  });

  it('keeps the list after an empty reply, and follows the actions safely', async () => {
    const { store } = await open();
    const before = rowIds();
    // Set after the first load, so it is the refetch caused by the invalidated tag that gets the
    // empty list.
    answerJson('/v1/message-centre/messages', { messages: [] });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['Message']));
    });
    await waitFor(() =>
      expect(
        loggedRequests().filter((request) => request.path === '/v1/message-centre/messages'),
      ).toHaveLength(2),
    );
    // Lets pending state updates settle after the second request is logged. Without it the rows
    // could be compared before the empty reply had a chance to clear them.
    await act(async () => undefined);
    expect(rowIds()).toEqual(before);
    const three = within(screen.getByTestId(`NotificationItem.${MESSAGE_THREE_ACTIONS}`));
    expect(three.getByText('View my invoice')).toBeTruthy();
    expect(three.getByText('Open pondra')).toBeTruthy();
    // Action 0 leaves the app through the link fake, and action 1 moves inside it. The order
    // matters, as the second press takes the test away from the list.
    fireEvent.press(screen.getByTestId(`NotificationItem.${MESSAGE_THREE_ACTIONS}.action.0`));
    await waitFor(() => expect(openedUrls).toEqual(['https://www.kivvo.test/invoices']));
    fireEvent.press(screen.getByTestId(`NotificationItem.${MESSAGE_THREE_ACTIONS}.action.1`));
    // The target's tab opens at once (its screen follows 500 ms later).
    expect(await screen.findByTestId('Elsewhere')).toBeTruthy();
  });

  it.each([
    ['an unknown host', 'https://offers.example.com/x'],
    ['http', 'http://www.kivvo.test/invoices'],
    ['javascript', 'javascript:alert(1)//x.com'],
  ])('shows page not found for a url action on %s, opening nothing', async (_name, url) => {
    // One read message with one action is enough. Its id of 1 and the action's index of 0 give the
    // test ID pressed below.
    answerJson('/v1/message-centre/messages', {
      messages: [
        {
          id: 1,
          type: 'Billing',
          subject: 'Pay',
          snippet: '',
          content: '',
          created_at: 1,
          read: true,
          actions: [{ label: 'PAY_NOW', type: 'url', action: url }],
        },
      ],
    });
    await open();
    fireEvent.press(screen.getByTestId('NotificationItem.1.action.0'));
    expect(
      await screen.findByText('We can’t seem to find the page you are looking for.'),
    ).toBeTruthy();
    // The modal alone would not prove that the link stayed shut, so the log of opened URLs is
    // checked as well.
    expect(openedUrls).toEqual([]);
  });

  it('shows the empty copy and, on a failed first load, the error modal over it', async () => {
    // The error is given once, so "Try again" gets the sandbox's normal reply and the list can
    // appear.
    answerError('/v1/message-centre/messages', { status: 500, message: 'Server down', times: 1 });
    const { store } = await createSignedInStore();
    renderInStack([{ name: 'NotificationsScreen', component: NotificationsScreen }], store);
    expect(await screen.findByText('Server down')).toBeTruthy();
    // With no message ever received, the empty copy is drawn under the modal, so both texts are
    // found together.
    expect(screen.getByText('Nothing to see here.')).toBeTruthy();
    expect(screen.getByText('You do not have any notifications.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageErrorModal.tryAgain'));
    expect(await screen.findByTestId('NotificationsList')).toBeTruthy();
  });
});
