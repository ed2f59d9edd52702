/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ACTIVE_TICKET_ID, CLOSED_TICKET_ID } from '../../../sandbox/data/support';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerJson } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { analyticsService } from '@/core/platform/analyticsService';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { HelpStack } from '../HelpStack';

beforeEach(launchedBefore);
afterEach(releaseStores);

/**
 * The path must match exactly, so counting "/v1/ticket" does not pick up "/v1/tickets" or a path
 * with a ticket id.
 */
const requests = (method: string, path: string) =>
  loggedRequests().filter((entry) => entry.method === method && entry.path === path);

/**
 * Opens the real help stack for a signed-in user and then moves to the wanted screen. The wait for
 * ChatPhoneScreen comes first, so the navigator is mounted before navigate is called. The type
 * parameter ties the parameters to the screen name for callers. Any answerJson for a request made
 * on opening must be set before this call.
 */
const openOn = async <Name extends keyof HelpStackParamList>(
  name: Name,
  params?: HelpStackParamList[Name],
) => {
  const { store } = await createSignedInStore();
  const utils = renderWithProviders(<HelpStack />, store);
  await screen.findByTestId('ChatPhoneScreen');
  act(() => {
    utils.navigation.navigate(name as string, params as object | undefined);
  });
  return utils;
};

/**
 * Takes the first text of each matching row, which is its label, in screen order. getAllByTestId
 * throws when no row matches, so this cannot be used to check for an empty list.
 */
const rowTexts = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('ticket creation', () => {
  it('offers the five ticket types in reply order, "Continue" once one is chosen', async () => {
    await openOn('TicketTypeScreen');
    // The rows replace the loader only once the departments have arrived, so the test waits for
    // one of them before it reads the list.
    await screen.findByText('Connectivity');
    expect(rowTexts(/^TicketType-/)).toEqual([
      'Accounts and Billing',
      'Connectivity',
      'Sales and Inquiries',
      'Nivaro Mobile',
      'Mobile App',
    ]);
    expect(screen.getByTestId('TicketTypeNext')).toBeDisabled();
    fireEvent.press(screen.getByText('Connectivity'));
    expect(screen.getByTestId('TicketTypeNext')).toBeEnabled();
  });

  // The marker "none" separates two kinds of empty. Connectivity with "Fibre" has a product that
  // is filtered away, so it expects zero rows and no message; Connectivity without products
  // expects the message.
  it.each<[string, string[], string[] | 'none']>([
    ['Accounts and Billing', ['Mobile Data', 'Fibre', 'Mobile'], ['Mobile Data', 'Mobile']],
    ['Connectivity', ['Fibre'], []],
    ['Connectivity', [], 'none'],
  ])('%s listing %j offers %j', async (title, products, offered) => {
    answerJson('/v1/ticket/departments', { departments: [{ id: 7, title, products }] });
    await openOn('TicketQueryScreen', { departmentId: 7 });
    // The footer is not drawn while the loader shows, so finding its button means that loading is
    // over. Without this wait, the check for zero rows would pass too early.
    await screen.findByTestId('TicketQueryNext');
    if (offered === 'none') {
      expect(await screen.findByText('No products found')).toBeTruthy();
    } else {
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^TicketTopic-/)).toHaveLength(offered.length),
      );
      // The guard skips the row texts when none are expected, since rowTexts would throw there.
      if (offered.length) expect(rowTexts(/^TicketTopic-/)).toEqual(offered);
      expect(screen.queryByText('No products found')).toBeNull();
    }
    // Nothing has been pressed in any of the cases, so Continue stays disabled whether rows or the
    // message are shown.
    expect(screen.getByTestId('TicketQueryNext')).toBeDisabled();
  });

  // Both cases run the same submission and differ only in how the user leaves afterwards: by the
  // modal's button or by going back.
  it.each([
    ['"Done"', () => fireEvent.press(screen.getByTestId('TicketSubmittedDone'))],
    ['leaving the screen', (navigation: { goBack: () => void }) => act(() => navigation.goBack())],
  ])(
    'sends the id 7 as "7", once for a double tap, logs it, and %s shows the e-mail tab',
    async (_way, end) => {
      // The confirm screen gets only the id and the topic, so this reply is where the title
      // "Mobile App", expected later in the logged event, comes from.
      answerJson('/v1/ticket/departments', {
        departments: [{ id: 7, title: 'Mobile App', products: ['Sign in'] }],
      });
      // The sandbox knows no department 7.
      answerJson('/v1/ticket', { ticket: { id: 1 } }, { method: 'POST' });
      const { navigation } = await openOn('TicketConfirmDetailsScreen', {
        departmentId: 7,
        topic: 'Sign in',
      });
      await screen.findByText('Write your query here.');
      expect(screen.getByText('Kivvo')).toBeTruthy();
      // Both presses land before the screen can render again, so a button that is merely disabled
      // on the next render would not stop the second. The count of one POST below depends on that.
      await pressTwiceInOneTick(screen.getByTestId('TicketSubmitNext'));
      await screen.findByText('Support ticket submitted.');
      expect(requests('POST', '/v1/ticket')).toHaveLength(1);
      // The route parameter is the number 7, but the request carries it as a string. No text was
      // typed, so the content is sent empty.
      expect(requests('POST', '/v1/ticket')[0].body).toEqual({
        content: '',
        product: 'Sign in',
        department_id: '7',
      });
      // The first argument of a logged call is the event name and the second its properties. Here
      // department is the id as a string, while type is the department's title.
      const event = analyticsService.calls.find((call) => call.args[0] === 'submit_ticket');
      expect(event?.args[1]).toEqual({
        department: '7',
        platform: 'android',
        topic: 'Sign in',
        type: 'Mobile App',
      });
      end(navigation);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EmailOnlineScreen'));
      // The current route is the e-mail tab, yet the root lists only HelpHomeScreen: the tab is
      // nested inside it, and the ticket screen is gone from the stack.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'HelpHomeScreen',
      ]);
    },
  );
});

// A reply that parses as JSON but lacks the expected shape has to count as a failed request. If it
// passed as an empty list, the first screen would show "No departments found" instead.
describe('a departments reply of the wrong shape', () => {
  const UNREADABLE = 'The server sent a reply we could not read. Please try again.';

  // The cases go from the outside in: no fields, the wrong outer type, the wrong type for the
  // list, and finally a list whose entry lacks its products.
  it.each<[string, object]>([
    ['every field missing', {}],
    ['a list for the object', []],
    ['departments that are not a list', { departments: { id: 41 } }],
    ['a department without topics', { departments: [{ id: 41, title: 'Connectivity' }] }],
  ])('%s: each ticket step shows its failure text', async (_case, body) => {
    answerJson('/v1/ticket/departments', body);
    const { navigation } = await openOn('TicketTypeScreen');
    expect(await screen.findByText('An Error occurred')).toBeTruthy();
    expect(screen.getByText(UNREADABLE)).toBeTruthy();
    expect(screen.queryByText('No departments found')).toBeNull();

    // The type screen beneath shows the same heading and text, so the lookups are limited to the
    // screen just opened.
    act(() => navigation.navigate('TicketQueryScreen', { departmentId: 41 }));
    const query = await screen.findByTestId('TicketQueryScreen');
    expect(within(query).getByText('An Error occurred')).toBeTruthy();
    expect(within(query).getByText(UNREADABLE)).toBeTruthy();
    expect(screen.getByTestId('TicketQueryNext')).toBeDisabled();

    // The confirm step is opened directly, with a topic given by the test, because the disabled
    // Continue button offers no way there.
    act(() =>
      navigation.navigate('TicketConfirmDetailsScreen', { departmentId: 41, topic: 'Mobile' }),
    );
    const confirm = await screen.findByTestId('TicketConfirmDetailsScreen');
    expect(within(confirm).getByText(UNREADABLE)).toBeTruthy();
    expect(within(confirm).getByText('Please try again later.')).toBeTruthy();
    // On this step the submit button is absent, not just disabled, so no ticket can be sent
    // without a readable department.
    expect(screen.queryByTestId('TicketSubmitNext')).toBeNull();
  });
});

describe('ticket follow-up', () => {
  it('lists the active and closed tickets; a refresh with the same tickets lists each once', async () => {
    await openOn('TicketOverviewScreen');
    await screen.findByText('Active tickets.');
    expect(screen.getByText('Ticket history.')).toBeTruthy();
    // A length of exactly one fails both when the ticket is missing and when it is listed twice.
    expect(screen.getAllByTestId(`Ticket-${ACTIVE_TICKET_ID}`)).toHaveLength(1);
    expect(screen.getAllByTestId(`Ticket-${CLOSED_TICKET_ID}`)).toHaveLength(1);
  });

  it('only closed tickets: the active section says it has none', async () => {
    // The single ticket has msg_actions false, which puts it in the history. The active section
    // must then show its notice while the row of ticket 9 is still listed.
    answerJson('/v1/tickets', {
      tickets: [
        { id: 9, creation: 0, department: 'Orders', subject: 'Delivery', msg_actions: false },
      ],
    });
    await openOn('TicketOverviewScreen');
    expect(await screen.findByText('You have no active support tickets.')).toBeTruthy();
    expect(screen.getByTestId('Ticket-9')).toBeTruthy();
  });

  it('a closed ticket cannot be answered', async () => {
    await openOn('TicketViewScreen', { ticketId: CLOSED_TICKET_ID });
    // The button is also disabled when the ticket is missing, so waiting for the first post ties
    // the result to the loaded ticket.
    await screen.findByTestId('TicketPost-1');
    expect(screen.getByTestId('TicketViewNext')).toBeDisabled();
  });

  it('a sent reply reloads the list and the thread beneath, then "Done" shows the e-mail tab', async () => {
    // The test walks from the overview through the thread to the reply, so that both earlier
    // screens are in the stack when the reply is sent.
    const { navigation } = await openOn('TicketOverviewScreen');
    fireEvent.press(await screen.findByTestId(`Ticket-${ACTIVE_TICKET_ID}`));
    await screen.findByTestId('TicketPost-1');
    fireEvent.press(screen.getByTestId('TicketViewNext'));
    const field = await screen.findByTestId('TicketReplyText');
    expect(screen.getByTestId('TicketReplyNext')).toBeDisabled();
    fireEvent.changeText(field, 'Still broken');
    // The counts are taken just before sending, so the requests that first loaded the list and the
    // thread cannot satisfy the check afterwards.
    const before = [
      requests('GET', '/v1/tickets').length,
      requests('GET', `/v1/ticket/${ACTIVE_TICKET_ID}`).length,
    ];
    fireEvent.press(screen.getByTestId('TicketReplyNext'));
    await screen.findByText('Reply sent.');
    // The reloads may come after the modal appears, so the counts are polled. Any growth is
    // enough; the exact number of requests is left open.
    await waitFor(() => {
      expect(requests('GET', '/v1/tickets').length).toBeGreaterThan(before[0]);
      expect(requests('GET', `/v1/ticket/${ACTIVE_TICKET_ID}`).length).toBeGreaterThan(before[1]);
    });
    fireEvent.press(screen.getByTestId('TicketReplySentDone'));
    // The move to the e-mail tab runs from a timer after the press, so the route has to be waited
    // for.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EmailOnlineScreen'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HelpHomeScreen',
    ]);
  });
});
