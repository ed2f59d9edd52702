/*
 * Runs the message screen and the web page screen in a test stack against the sandbox server. The
 * checks read what is on screen, the logged requests, the store and the lists kept by the
 * outside-link and web-view fakes. The message tests go through one helper that signs in and loads
 * the list before rendering, so the screen starts from a filled cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerJson } from '../../sandbox/scenarios';
import {
  MESSAGE_AUTO_TOPUP,
  MESSAGE_BILLING_LOWER_UNREAD,
  MESSAGE_PRODUCT_SITE_PAGE,
  MESSAGE_THREE_ACTIONS,
  MESSAGE_UNKNOWN_HOST_PAGE,
} from '../../sandbox/data/messageIds';
import { messageCentreApi } from '@/core/api/messageCentreApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { openedUrls } from '@/core/platform/outsideLinks/fake';
import { shownWebPages } from '@/core/platform/webView/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { colors } from '@/ui/theme/colors';
import { MessageCenterWebviewScreen } from './MessageCenterWebviewScreen';
import { NotificationContentScreen } from './NotificationContentScreen';

afterEach(releaseStores);

/**
 * Takes an unknown id so that a test can pass text where the screen expects a number. The store is
 * returned as well, for checks on the bell count.
 */
const open = async (notificationId: unknown) => {
  const { store } = await createSignedInStore();
  // The list is cached already, as when the row is opened from the message centre.
  await store.dispatch(messageCentreApi.endpoints.getMessages.initiate());
  const utils = renderInStack(
    [
      {
        name: 'NotificationContentScreen',
        component: NotificationContentScreen,
        initialParams: { notificationId },
      },
    ],
    store,
  );
  return { ...utils, store };
};

/**
 * The slash after "message" matters: it keeps requests for the list, whose path ends in
 * "messages", out of the result.
 */
const markReadPosts = () =>
  loggedRequests().filter(
    (request) =>
      request.method === 'POST' && request.path.startsWith('/v1/message-centre/message/'),
  );

const NOT_LOADED = 'Could not load content.';

describe('NotificationContentScreen', () => {
  // Two effects of the screen post here: one on mounting, by the id alone, and one because the
  // cached entry is unread.
  it('marks an unread message read twice, then sets the bell from the refetched list', async () => {
    const { store } = await open(MESSAGE_THREE_ACTIONS);
    expect(await screen.findByText('Your invoice and transfers')).toBeTruthy();
    expect(screen.getByTestId('NotificationContentText')).toHaveTextContent(
      'Invoice ready. Share data too.',
    );
    await waitFor(() => expect(markReadPosts()).toHaveLength(2));
    // A set drops duplicates, so one path left means both posts were for this message.
    expect(new Set(markReadPosts().map((post) => post.path))).toEqual(
      new Set([`/v1/message-centre/message/${MESSAGE_THREE_ACTIONS}`]),
    );
    // The count is taken again when the list arrives anew, hence the wait.
    await waitFor(() => expect(store.getState().notifications.badgeCount).toBe(3));
  });

  // Only the post made on mounting is left, since the entry is already read.
  it('marks a read message read once', async () => {
    await open(MESSAGE_AUTO_TOPUP);
    expect(await screen.findByText('Auto top-up done')).toBeTruthy();
    await waitFor(() => expect(markReadPosts()).toHaveLength(1));
    expect(screen.getByText('Auto_topup')).toBeTruthy();
  });

  // Both bodies replace the reply before the screen opens, so the helper's own load fails too;
  // awaiting a dispatched query yields its error as a result and does not throw.
  it.each([
    ['every field missing', {}],
    ['a list in place of the reply', []],
  ])('a list reply of the wrong shape (%s) fails as unreadable', async (_case, body) => {
    answerJson('/v1/message-centre/messages', body);
    await open(MESSAGE_BILLING_LOWER_UNREAD);
    expect(
      await screen.findByText('The server sent a reply we could not read. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Debit order reminder')).toBeNull();
  });

  it('titles by type and finds nothing for an id given as text', async () => {
    await open(MESSAGE_BILLING_LOWER_UNREAD);
    expect(await screen.findByText('Debit order reminder')).toBeTruthy();
    expect(screen.getByText('Billing')).toBeTruthy();
    // Called by hand between the two openings, because afterEach runs only when the whole test is
    // over.
    releaseStores();

    // The screen compares ids strictly, so "5" would not match 5: the title falls back to
    // "Notification" and no text is drawn.
    await open(String(MESSAGE_BILLING_LOWER_UNREAD));
    expect(await screen.findByText('Notification')).toBeTruthy();
    await waitFor(() =>
      expect(loggedRequests().some((r) => r.path === '/v1/message-centre/messages')).toBe(true),
    );
    expect(screen.queryByText('Debit order reminder')).toBeNull();
    expect(screen.queryByTestId('NotificationContentText')).toBeNull();
  });

  it('draws the first two actions primary and the rest secondary; a url action opens outside', async () => {
    await open(MESSAGE_THREE_ACTIONS);
    await screen.findByText('View my invoice');
    // The buttons come in drawing order, so the fills can be compared by position: with three
    // actions, indexes 0 and 1 are primary and index 2 is secondary.
    const fills = screen
      .getAllByTestId(/^NotificationContentAction\./)
      .map((button) => styleOf(button).backgroundColor);
    const { button_primary: primary, button_secondary: secondary } = colors.light;
    expect(fills).toEqual([primary.color, primary.color, secondary.color]);
    expect(screen.getByText('Broken target')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NotificationContentAction.0'));
    await waitFor(() => expect(openedUrls).toEqual(['https://www.kivvo.test/invoices']));
  });

  // The second half covers a refused address: the notice takes the place of the page, the
  // message's own content stays hidden, and the action buttons remain usable.
  it('shows a product-site page, and the notice with the actions for an unknown host', async () => {
    await open(MESSAGE_PRODUCT_SITE_PAGE);
    expect(await screen.findByTestId('NotificationContentPage')).toBeTruthy();
    expect(shownWebPages.at(-1)?.url).toBe('https://www.kivvo.test/invoices');
    releaseStores();

    // The list is replaced by a single message that has an address, content and an action, so each
    // of the three can be checked.
    answerJson('/v1/message-centre/messages', {
      messages: [
        {
          id: MESSAGE_UNKNOWN_HOST_PAGE,
          type: 'Pondra',
          subject: 'Offer',
          snippet: '',
          content: 'Text that is not shown',
          created_at: 1,
          read: true,
          url: 'https://offers.example.com/pondra',
          actions: [{ label: 'OPEN', type: 'url', action: 'http://www.kivvo.test' }],
        },
      ],
    });
    // The first half has already shown a page, so the count is compared with this value and not
    // with zero.
    const before = shownWebPages.length;
    await open(MESSAGE_UNKNOWN_HOST_PAGE);
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(shownWebPages).toHaveLength(before);
    expect(screen.queryByText('Text that is not shown')).toBeNull();
    fireEvent.press(screen.getByTestId('NotificationContentAction.0'));
    expect(
      await screen.findByText('We can’t seem to find the page you are looking for.'),
    ).toBeTruthy();
    // The plain http action ends in the page-not-found dialog and nothing is handed to the outside
    // browser.
    expect(openedUrls).toEqual([]);
  });
});

describe('MessageCenterWebviewScreen', () => {
  const show = (url: string) =>
    renderInStack([
      {
        name: 'MessageCenterWebviewScreen',
        component: MessageCenterWebviewScreen,
        initialParams: { url },
      },
    ]);

  // Three separate reasons to refuse: a host that is not known, a known host without https, and a
  // script address whose ending looks like a host.
  it.each([
    ['https://offers.example.com/page'],
    ['http://www.kivvo.test/page'],
    ['javascript:alert(1)//x.com'],
  ])('refuses %s', (url) => {
    show(url);
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    // The notice alone would not show that loading was never started; the fake's empty list does.
    expect(shownWebPages).toEqual([]);
  });

  it('shows a product-site page', () => {
    show('https://www.kivvo.test/news');
    expect(screen.getByTestId('MessageCenterWebviewPage')).toBeTruthy();
  });
});
