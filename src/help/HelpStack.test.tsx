/*
 * Runs the help stack with a signed-in store and checks its routes, titles, tabs and ways back.
 * One table lists each route with its parameters, its title and the test id its screen shows; it
 * drives the order check, the opening of each screen and the check that the tab bar hides. Further
 * cases press through the real screens to build up a history and then test how the help tab is
 * reset. The last case checks the borders of the text rows used in this folder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { STATES } from '../../sandbox/data/statesCustomer';
import { DEMO_CORVIA } from '../../sandbox/data/clientSolutions';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AuthenticatedStack } from '@/core/navigation/AuthenticatedStack';
import { returnToHelpTab } from '@/core/navigation/helpNavigation';
import type { HelpStackParamList, HelpStackRouteName } from '@/core/navigation/routes';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { ProductCardInvalidStateContainer } from '@/products/ProductCardInvalidStateContainer';
import { renderHomePart, tabRoutes } from '@/products/testing/renderHomePart';
import { stateProduct } from '@/products/testing/stateProduct';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { HelpStack, helpStackRoutes } from './HelpStack';
import { TextStackContainer } from './TextStackContainer';
import { TextStackItem } from './TextStackItem';

beforeEach(launchedBefore);
// Stores made by one test are released before the next one starts.
afterEach(releaseStores);

/**
 * With the default type argument, the name and the parameters are each a union over all routes.
 * The compiler therefore does not tie one to the other, and each row must pair them correctly by
 * hand.
 */
type Row<Name extends HelpStackRouteName = HelpStackRouteName> = [
  Name,
  HelpStackParamList[Name],
  string,
  string,
];

/**
 * One demo product serves the package, cancellation and detail routes, which find their subject by
 * this id.
 */
const id = DEMO_KIVVO.id;
/**
 * The answers the later call-back steps have in common. The time and confirmation rows spread it
 * and add `scheduledUnixTime`, which is null in the confirmation row.
 */
const callBack = { contactNumber: '0821234567', department: 'voice' };

// Route, parameters, title (the product header shows the number instead), test id shown.
const routeTable: Row[] = [
  ['HelpHomeScreen', undefined, 'Get Help', 'ChatPhoneScreen'],
  ['CallBackInfoScreen', undefined, 'Call me back', 'CallBackInfoScreen'],
  ['CallBackConfirmNumberScreen', undefined, 'Confirm your number', 'CallBackConfirmNumberScreen'],
  [
    'CallBackDepartmentScreen',
    { contactNumber: '0821234567' },
    'Select a department',
    'CallBackDepartmentScreen',
  ],
  ['CallBackScheduledScreen', callBack, 'When should we call you?', 'CallBackScheduledScreen'],
  ['CallBackDateScreen', callBack, 'Pick a date', 'CallBackDateScreen'],
  [
    'CallBackTimeScreen',
    { ...callBack, scheduledUnixTime: 1767218400 },
    'Pick a time',
    'CallBackTimeScreen',
  ],
  [
    'CallBackConfirmDetailsScreen',
    { ...callBack, scheduledUnixTime: null },
    'Confirm your details',
    'CallBackConfirmDetailsScreen',
  ],
  ['TicketTypeScreen', undefined, 'Select a ticket type', 'TicketTypeScreen'],
  ['TicketQueryScreen', { departmentId: 7 }, 'What is your query about?', 'TicketQueryScreen'],
  [
    'TicketConfirmDetailsScreen',
    { departmentId: 7, topic: 'Mobile' },
    'Ticket details',
    'TicketConfirmDetailsScreen',
  ],
  ['TicketOverviewScreen', undefined, 'Support tickets', 'TicketOverviewScreen'],
  // The screen puts the ticket's id in place of the stack's "View ticket".
  ['TicketViewScreen', { ticketId: 52001 }, '52001', 'TicketViewScreen'],
  ['TicketReplyScreen', { ticketId: 52001 }, 'Reply to ticket', 'TicketReplyScreen'],
  ['SignUpPrioritySupportPackageScreen', undefined, 'Corvia', 'SignUpPrioritySupportPackageScreen'],
  [
    'ChoosePrioritySupportPackageScreen',
    undefined,
    'Choose a package',
    'ChoosePrioritySupportPackageScreen',
  ],
  ['ConfirmPrioritySupportScreen', undefined, 'Confirm your order', 'ConfirmPrioritySupportScreen'],
  [
    'PrioritySupportMainScreen',
    { clientSolutionId: DEMO_CORVIA.id },
    'Corvia',
    'PrioritySupportMainScreen',
  ],
  [
    'PrioritySupportAddContactScreen',
    undefined,
    'Add Corvia contact',
    'PrioritySupportAddContactScreen',
  ],
  [
    'PrioritySupportManageContactScreen',
    { supportContactId: 9 },
    'Edit Corvia contact',
    'PrioritySupportManageContactScreen',
  ],
  [
    'PrioritySupportManagePackageScreen',
    { clientSolutionId: DEMO_CORVIA.id },
    'Manage product',
    'PrioritySupportManagePackageScreen',
  ],
  [
    'ClientSolutionManagePackageScreen',
    { clientSolutionId: id },
    'Manage package',
    'ClientSolutionManagePackageScreen',
  ],
  [
    'ClientSolutionCancelPackageScreen',
    { clientSolutionId: id },
    'Reason for cancelling',
    'ClientSolutionCancelPackageScreen',
  ],
  [
    'ClientSolutionDetailScreen',
    { clientSolutionId: id, uid: DEMO_KIVVO.uid },
    '082 123 4567',
    'ClientSolutionDetailScreen',
  ],
  [
    'OtherCancelReasonScreen',
    { clientSolutionId: id },
    'Give us more details',
    'OtherCancelReasonScreen',
  ],
  [
    'CancelRatingScreen',
    { clientSolutionId: id, reason: 'Other' },
    'Rate our service',
    'CancelRatingScreen',
  ],
  [
    'UndoCancellationScreen',
    { clientSolutionId: id },
    'Undo cancellation',
    'UndoCancellationScreen',
  ],
  [
    'CancelConfirmationScreen',
    { clientSolutionId: id, improvement: '', rating: 7, reason: 'Other' },
    'Confirmation',
    'CancelConfirmationScreen',
  ],
  [
    'SelectPaymentDetailScreen',
    { afterSelectPaymentDetailsScreen: 'ConfirmPrioritySupportScreen' },
    'Select payment method',
    'SelectPaymentDetailScreen',
  ],
  ['AddBankDetailsScreen', undefined, 'Add bank details', 'AddBankDetailsPage'],
  ['AddCardDetailsScreen', undefined, 'Add card details', 'AddCardDetailsPage'],
];

/**
 * Each call makes its own store and navigator, so no history passes from one test to another.
 */
const openStack = async () => {
  const { store } = await createSignedInStore();
  const utils = renderWithProviders(<HelpStack />, store);
  // Waiting for the first tab means that tests start with the navigator ready and the home drawn.
  await screen.findByTestId('ChatPhoneScreen');
  return utils;
};

type Navigation = Awaited<ReturnType<typeof openStack>>['navigation'];

/**
 * Lists the names in the root history from the bottom up, or an empty list while the navigator has
 * no state yet. Tabs inside the help home are not counted, because they belong to a nested state.
 */
const helpRoutes = (navigation: Navigation) => {
  const state = navigation.getRootState();
  return state ? state.routes.map((route) => route.name) : [];
};

describe('HelpStack', () => {
  it('registers its routes in order, the help home first', () => {
    // Compares names and order, so a route added to the stack also needs a row at the same place
    // in `routeTable`.
    expect(helpStackRoutes.map((route) => route.name)).toEqual(routeTable.map(([name]) => name));
  });

  it('opens every route with its title and its screen', async () => {
    const { navigation } = await openStack();
    // The table runs in one test on one rendered stack, which saves a fresh sign-in for each
    // route.
    for (const [name, params, title, shown] of routeTable) {
      act(() => {
        // Resetting replaces the whole history with a single route, so a header left from the
        // previous row cannot be mistaken for this one.
        navigation.resetRoot({ index: 0, routes: [{ name, params }] });
      });
      // Screens may load data before they show their id or title, so the checks repeat until they
      // pass or time out.
      await waitFor(() => {
        expect(screen.getByTestId(shown)).toBeTruthy();
        // The help home has the main tab header, with a test id of its own, in place of the
        // default header.
        if (name === 'HelpHomeScreen') {
          expect(screen.getByTestId('MainTabHeaderText')).toHaveTextContent(title);
        } else if (name === 'ClientSolutionDetailScreen') {
          // The product header, with the product's number under its name, and no stack title.
          expect(screen.getByTestId('CenterHeaderSubHeading')).toHaveTextContent(title);
          expect(screen.queryByTestId('DefaultHeaderText')).toBeNull();
        } else {
          // The name is put beside the title so that a failure tells which row of the loop it came
          // from.
          expect([name, screen.getByTestId('DefaultHeaderText').props.children]).toEqual([
            name,
            title,
          ]);
        }
      });
    }
  });

  it('opens the help home on "Chat • phone", the three tabs labelled with bullets', async () => {
    await openStack();
    expect(screen.getByTestId('ChatPhoneScreenTab')).toBeSelected();
    for (const [tab, label] of [
      ['ChatPhoneScreenTab', 'Chat \u2022 phone'],
      ['EmailOnlineScreenTab', 'Email \u2022 online'],
      ['WalkinCenterScreenTab', 'Walkin Centre'],
    ]) {
      expect(within(screen.getByTestId(tab)).getByText(label)).toBeTruthy();
    }
    // The three pages are there together from the start, the other two out of view.
    const hidden = { includeHiddenElements: true };
    // Queries can leave out elements hidden from accessibility, so the pages out of view are asked
    // for explicitly.
    expect(screen.getByTestId('EmailOnlineScreen', hidden)).toBeTruthy();
    expect(screen.getByTestId('WalkinCenterScreen', hidden)).toBeTruthy();
  });

  // Starts from the second tab, so that ending on the first one proves the tab was changed and not
  // merely left as it was.
  it('returnToHelpTab from three routes deep selects the tab and leaves the home alone', async () => {
    const { navigation } = await openStack();
    fireEvent.press(screen.getByTestId('EmailOnlineScreenTab'));
    await waitFor(() => expect(screen.getByTestId('EmailOnlineScreenTab')).toBeSelected());
    // Both this page and the chat page draw the ticket rows, and all pages are mounted at once, so
    // the search is limited to this page.
    fireEvent.press(
      within(screen.getByTestId('EmailOnlineScreen')).getByTestId('ViewTicketsButton'),
    );
    await screen.findByTestId('TicketOverviewScreen');
    act(() => {
      navigation.navigate('CallBackConfirmNumberScreen');
    });
    act(() => {
      navigation.navigate('CallBackDepartmentScreen', { contactNumber: '0821234567' });
    });
    await screen.findByTestId('CallBackDepartmentScreen');
    // The help home, the ticket overview and two call-back screens make four routes, three of them
    // above the home.
    expect(helpRoutes(navigation)).toHaveLength(4);

    act(() => {
      returnToHelpTab(navigation as never, 'ChatPhoneScreen');
    });
    // `getCurrentRoute` gives the deepest focused route, which is the tab inside the help home and
    // not `HelpHomeScreen` itself.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChatPhoneScreen'));
    expect(helpRoutes(navigation)).toEqual(['HelpHomeScreen']);
    expect(screen.getByTestId('ChatPhoneScreenTab')).toBeSelected();
    // Selecting the tab must not leave a step back to the tab shown before, either.
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('The help tab', () => {
  /** The help tab's button, when the bottom tab bar shows. */
  const tabBarButton = () =>
    screen.queryByTestId('HelpTabButton', { includeHiddenElements: false });

  // Renders the whole signed-in stack, because the bottom tab bar lies outside `HelpStack`.
  it('shows the tab bar on the help home only', async () => {
    const { store } = await createSignedInStore();
    const { navigation } = renderWithProviders(<AuthenticatedStack />, store);
    await screen.findByTestId('HomeScreen');
    fireEvent.press(screen.getByTestId('HelpTabButton'));
    await screen.findByTestId('ChatPhoneScreen');
    expect(screen.getByTestId('MainTabHeaderText')).toHaveTextContent('Get Help');
    expect(tabBarButton()).not.toBeNull();

    // The first row is the help home, the one route where the bar shows, so the loop starts after
    // it.
    for (const [name, params] of routeTable.slice(1)) {
      act(() => {
        navigation.navigate('HelpTab', { screen: name, params });
      });
      // Hidden elements are excluded by `tabBarButton`, so null also covers a bar that is mounted
      // but not shown. The name again identifies the failing row.
      await waitFor(() => expect([name, tabBarButton()]).toEqual([name, null]));
    }
  });

  // Leaves a call-back screen open in the help tab, returns to the products and asks for help from
  // a suspended product's card. The tab must then open on its home and not on the old screen.
  it('a "Get help" of the products tab drops a call-back left open in the help tab', async () => {
    const { navigation } = await renderHomePart(
      <ProductCardInvalidStateContainer
        clientSolution={stateProduct({ id: STATES.suspendedInCredit, status: 'suspended' })}
      />,
    );
    act(() => {
      navigation.navigate('HelpTab');
    });
    fireEvent.press(await screen.findByTestId('CallMeBackButton'));
    await screen.findByTestId('CallBackInfoScreen');
    // Confirms that there is a screen to drop; without this the later check could pass on an
    // untouched tab.
    expect(tabRoutes(navigation, 'HelpTab').names).toEqual([
      'HelpHomeScreen',
      'CallBackInfoScreen',
    ]);
    // Switching tabs keeps the help tab's history, so the call-back is still there when the card
    // is pressed.
    act(() => {
      navigation.navigate('HomeTab');
    });
    fireEvent.press(await screen.findByText('Get help'));
    await waitFor(() => expect(tabRoutes(navigation, 'HelpTab').focusedTab).toBe('HelpTab'));
    // The route list must hold the home alone, which shows that the call-back was removed and not
    // just covered.
    expect(tabRoutes(navigation, 'HelpTab').names).toEqual(['HelpHomeScreen']);
    expect(await screen.findByTestId('ChatPhoneScreen')).toBeTruthy();
    expect(screen.queryByTestId('CallBackInfoScreen')).toBeNull();
  });
});

describe('TextStackItem', () => {
  // The container draws a bottom border of its own, so a rule under the last row would double it.
  it('draws its bottom rule unless it is the last row', () => {
    renderWithProviders(
      <TextStackContainer>
        <TextStackItem testID="First" heading="Ticket type" subHeading="Connectivity" />
        <TextStackItem testID="Last" heading="Topic" subHeading="Mobile" last />
      </TextStackContainer>,
    );
    // A row without `last` keeps its rule, so the caller has to mark the final row.
    expect(screen.getByTestId('First')).toHaveStyle({ height: 60, borderBottomWidth: 1 });
    expect(screen.getByTestId('Last')).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('TextStackContainer')).toHaveStyle({
      borderBottomWidth: 1,
      overflow: 'hidden',
    });
    expect(screen.getByText('Connectivity')).toBeTruthy();
  });
});
