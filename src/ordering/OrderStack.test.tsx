/*
 * Runs the order stack inside the real signed-in tabs and walks through its routes. Two tables
 * drive the main test: one gives the registration order and the titles, the other the test id by
 * which a route's screen is recognised, and a third supplies parameters where a screen needs them.
 * A route added to the stack therefore needs an entry at the same position in the first table and
 * one in the second. The remaining tests check default parameters, titles taken from parameters,
 * and how the stack is left and entered again.
 */
import type { NavigationState, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AuthenticatedStack, isTabBarVisible } from '@/core/navigation/AuthenticatedStack';
import type { AuthenticatedTabParamList } from '@/core/navigation/routes';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { catalogue } from '../../sandbox/data/ordering';
import type { Solution } from '@/core/api/records/Solution';
import { setProductType, setSolution } from '@/core/store/slices/ordersSlice';

beforeEach(launchedBefore);
afterEach(releaseStores);

// Route and header title, in registration order (null: no stack header).
const routes: [string, string | null][] = [
  ['GetANewNumberOrPortScreen', null],
  ['GettingANewSIMInfoScreen', 'SIM swap'],
  ['SimSwapReasonScreen', 'Reason for SIM swap'],
  ['SelectASimTypeScreen', 'Select a SIM type'],
  ['ESimImportantNoticeScreen', 'Important notice'],
  ['WebviewScreen', ''],
  ['RicaContactsSelectScreen', 'Select a RICA contact'],
  ['RicaContactDetailScreen', ''],
  ['RicaContactAddPersonalInfoScreen', 'Who is the RICA contact?'],
  ['RicaContactAddAddressInfoScreen', 'RICA address'],
  ['RicaContactAddAddressInfoDetailedScreen', 'RICA address'],
  ['RicaUploadOptionsScreen', 'Upload documents'],
  ['RicaContactEditWarningScreen', 'Before you continue'],
  ['RicaContactEditPersonalInfoScreen', 'Edit RICA details'],
  ['RicaContactEditAddressInfoScreen', 'Edit RICA address'],
  ['RicaContactCameraScreen', ''],
  ['RicaContactPhotoConfirmationScreen', 'Is the photo correct?'],
  ['RicaContactDocumentConfirmationScreen', 'Is the document correct?'],
  ['CurrentNetworkScreen', 'Porting to Kivvo'],
  ['EnterMobileNumberScreen', 'Enter mobile number'],
  ['RecipientDetailsScreen', 'Recipient details'],
  ['DeliveryOptionsScreen', 'Delivery options'],
  ['CollectionAddressListScreen', 'Choose a location'],
  ['DeliveryAddressListScreen', 'Delivery address'],
  ['ChooseADeliveryTypeScreen', 'Choose a delivery type'],
  ['DeliveryAddAddressScreen', 'Delivery address'],
  ['ChooseOtherProductScreen', 'Add a new product'],
  ['ConfirmKivvoScreen', 'Confirm your order'],
  ['ConfirmKivvoSimSwapScreen', 'Confirm your order'],
  ['SelectPaymentDetailScreen', 'Select payment method'],
  ['AddBankDetailsScreen', 'Add bank details'],
  ['AddCardDetailsScreen', 'Add card details'],
];

/** Each route's screen, by the test id it shows. */
const builtScreens: Record<string, string> = {
  GetANewNumberOrPortScreen: 'GetANewNumberOrPortScreen',
  SelectASimTypeScreen: 'SelectASimTypeScreen',
  ESimImportantNoticeScreen: 'ESimImportantNoticeScreen',
  CurrentNetworkScreen: 'CurrentNetworkScreen',
  EnterMobileNumberScreen: 'EnterMobileNumberScreen',
  WebviewScreen: 'WebviewScreenNotice',
  ChooseOtherProductScreen: 'ChooseOtherProductScreen',
  AddBankDetailsScreen: 'AddBankDetailsPage',
  AddCardDetailsScreen: 'AddCardDetailsPage',
  // Opened without a contact, the detail shows its error block.
  GettingANewSIMInfoScreen: 'GettingANewSIMInfoScreen',
  // The sandbox answers the reasons, so the list shows.
  SimSwapReasonScreen: 'SimSwapReasonScreen',
  RicaContactDetailScreen: 'RicaContactErrorBlock',
  RicaContactAddPersonalInfoScreen: 'RicaContactAddPersonalInfoScreen',
  RicaContactEditWarningScreen: 'RicaContactEditWarningScreen',
  RicaContactAddAddressInfoScreen: 'RicaContactAddAddressInfoScreen',
  RicaContactAddAddressInfoDetailedScreen: 'RicaContactAddAddressInfoDetailedScreen',
  RicaContactEditPersonalInfoScreen: 'RicaContactErrorBlock',
  RicaContactEditAddressInfoScreen: 'RicaContactErrorBlock',
  // Opened for an unknown contact, the options find no document types.
  RicaUploadOptionsScreen: 'RicaUploadOptionsScreen',
  RicaContactCameraScreen: 'RicaContactCameraScreen',
  RicaContactPhotoConfirmationScreen: 'RicaContactPhotoConfirmationScreen',
  RicaContactDocumentConfirmationScreen: 'RicaContactDocumentConfirmationScreen',
  RicaContactsSelectScreen: 'RicaContactsSelectScreen',
  RecipientDetailsScreen: 'RecipientDetailsScreen',
  DeliveryOptionsScreen: 'DeliveryOptionsScreen',
  DeliveryAddressListScreen: 'DeliveryAddressListScreen',
  DeliveryAddAddressScreen: 'DeliveryAddAddressScreen',
  // Without an order, the empty list.
  ChooseADeliveryTypeScreen: 'ChooseADeliveryTypeScreen',
  CollectionAddressListScreen: 'CollectionAddressListScreen',
  ConfirmKivvoScreen: 'ConfirmKivvoScreen',
  ConfirmKivvoSimSwapScreen: 'ConfirmKivvoSimSwapScreen',
  // Without an order solution, the empty list.
  SelectPaymentDetailScreen: 'SelectPaymentDetailScreen',
};

/** What the routes that need parameters are opened with. */
const routeParams: Record<string, object> = {
  GettingANewSIMInfoScreen: { clientSolutionId: DEMO_KIVVO.id },
  SimSwapReasonScreen: { clientSolutionId: DEMO_KIVVO.id },
  RicaUploadOptionsScreen: { ricaContactId: 61, documentTypeSlug: 'proof_of_residence' },
  RicaContactCameraScreen: { ricaContactId: 61, documentTypeId: 31 },
  RicaContactPhotoConfirmationScreen: { ricaContactId: 61, documentTypeId: 31, path: 'a.jpg' },
  RicaContactDocumentConfirmationScreen: {
    ricaContactId: 61,
    documentTypeId: 31,
    path: 'file:///bill.pdf',
    documentName: 'bill.pdf',
    type: 'application/pdf',
  },
};

/**
 * Starts on the home tab with a signed-in store and waits for the home screen, so that navigation
 * is ready before a test uses it. The result holds the render helpers, a way to open an order
 * route and a way to read a tab's own stack.
 */
const renderTabs = async () => {
  const { store } = await createSignedInStore();
  const utils = renderWithProviders(<AuthenticatedStack />, store);
  await screen.findByTestId('HomeScreen');
  // Names the tab and the screen inside it, so it works from whichever tab is in front. The act
  // wrapper lets the state change and its renders finish before the next line.
  const open = (name: string, params?: object) =>
    act(() => utils.navigation.navigate('OrderTab', { screen: name, params }));
  // A tab that hasn't been opened has no nested state yet, hence the possible undefined. The state
  // is read from the root on each call, so it reflects the latest navigation.
  const tabState = (tab: keyof AuthenticatedTabParamList) =>
    utils.navigation.getRootState()?.routes.find((route) => route.name === tab)?.state as
      NavigationState | undefined;
  return { ...utils, open, tabState };
};

/**
 * Screens lower in the stack can stay mounted, so a plain query could find one that is covered.
 * Leaving out hidden elements limits the matches to what a user can reach.
 */
const visible = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: false });

/** The title of the header in front, or null without one. */
const shownTitle = () => {
  // The last match belongs to the screen rendered last, the one on top. An empty title gives an
  // empty string, which the tests tell apart from null, the result for no header.
  const titles = visible('DefaultHeaderText');
  return titles.length === 0 ? null : (titles.at(-1)?.props.children as string);
};

describe('OrderStack', () => {
  it('registers the routes in order, each under its title, with no tab bar', async () => {
    const { open, tabState, store } = await renderTabs();
    open('GetANewNumberOrPortScreen');
    expect(await screen.findByTestId('GetANewNumberOrPortScreen')).toBeTruthy();
    // Compares the whole list, so a missing, additional or moved route fails here, before any of
    // them is opened in the loop.
    expect(tabState('OrderTab')?.routeNames).toEqual(routes.map(([name]) => name));

    // The routes are opened one after another without going back, so each one also has to show
    // correctly on top of those before it.
    for (const [name, title] of routes) {
      const params = routeParams[name];
      // A confirmation without an order goes back to the order's start.
      if (name.startsWith('ConfirmKivvo')) {
        // The prefix matches both confirmation screens, the one for a new SIM and the one for a
        // swap. The solution and the product type must be in the store before the route opens,
        // since the screen looks for an order at once.
        act(() => {
          store.dispatch(setSolution(catalogue[0]!.solution as unknown as Solution));
          store.dispatch(setProductType('solution_embedded_kivvo_sim'));
        });
      }
      open(name, params);
      const shown = builtScreens[name];
      // Catches a route without an entry in builtScreens, whose value would be undefined. The name
      // is put on both sides so that a failure says which route it concerns; the checks below do
      // the same.
      expect([name, shown]).toEqual([name, expect.any(String)]);
      // Screens load on first opening, so the test id appears only after the import has finished.
      await waitFor(() => expect(visible(shown).length).toBeGreaterThan(0));
      // A screen may title itself once its data is in (the camera after its permission read).
      await waitFor(() => expect([name, shownTitle()]).toEqual([name, title]));
      // Builds the tab's route by hand around the live nested state, because the visibility of the
      // tab bar has to be judged with this very screen in front.
      const orderTab = { name: 'OrderTab', key: 'OrderTab', state: tabState('OrderTab') };
      expect([name, isTabBarVisible(orderTab as RouteProp<AuthenticatedTabParamList>)]).toEqual([
        name,
        false,
      ]);
    }
  });

  it('opens the address steps with forceRicaDocsAdd false unless the caller passes one', async () => {
    const { open, tabState } = await renderTabs();
    const paramsOf = (name: string) =>
      tabState('OrderTab')?.routes.find((route) => route.name === name)?.params;
    // The first route is opened without parameters and the second with its own, which shows both
    // the default and that a caller's value wins over it.
    open('RicaContactAddAddressInfoScreen');
    open('RicaContactAddAddressInfoDetailedScreen', { forceRicaDocsAdd: true });
    expect(paramsOf('RicaContactAddAddressInfoScreen')).toEqual({ forceRicaDocsAdd: false });
    expect(paramsOf('RicaContactAddAddressInfoDetailedScreen')).toEqual({
      forceRicaDocsAdd: true,
    });
  });

  it('titles the web page from headerName', async () => {
    const { open } = await renderTabs();
    // In the table above the same route is opened without parameters and has an empty title; here
    // the title comes from the caller.
    open('WebviewScreen', {
      url: 'https://www.kivvo.co.za/',
      headerName: 'Approved eSIM devices.',
    });
    await waitFor(() => expect(shownTitle()).toBe('Approved eSIM devices.'));
  });

  it('leaves the SIM swap for one home screen, whatever lies under it', async () => {
    const { open, tabState, navigation } = await renderTabs();
    // Puts a second screen on the home stack first. Without it the test couldn't tell a return to
    // the home screen from a mere change of tab, which would show the notifications.
    act(() => navigation.navigate('HomeTab', { screen: 'NotificationsScreen' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen'));
    // This screen lies directly under the swap, so an ordinary step back would end here and not on
    // the home tab.
    open('SelectASimTypeScreen');
    open('GettingANewSIMInfoScreen', { clientSolutionId: DEMO_KIVVO.id });
    await waitFor(() => expect(shownTitle()).toBe('SIM swap'));

    // Takes the last of the visible back buttons, the one that belongs to the screen on top.
    fireEvent.press(visible('DefaultHeaderBack').at(-1)!);
    await waitFor(() => expect(visible('HomeScreen').length).toBeGreaterThan(0));
    // Exactly one entry: the notifications were popped, and no second home screen was added above
    // the first.
    expect(tabState('HomeTab')?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it("returns the cart button to an earlier order's landing instead of stacking a second", async () => {
    const { open, tabState, navigation } = await renderTabs();
    // Leaves an order three screens deep, so that its landing is at the bottom of the stack and
    // not in front.
    open('GetANewNumberOrPortScreen');
    open('SelectASimTypeScreen');
    open('ESimImportantNoticeScreen');
    // Changing the tab leaves the order stack as it was; its three screens are still there when
    // the cart button is pressed.
    act(() => navigation.navigate('HomeTab', { screen: 'HomeScreen' }));
    await waitFor(() => expect(visible('CartButton').length).toBeGreaterThan(0));

    fireEvent.press(visible('CartButton')[0]);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('GetANewNumberOrPortScreen'),
    );
    // The current route alone would look the same with a second landing pushed on top. The full
    // list shows that the two later screens were popped and the first one was used again.
    expect(tabState('OrderTab')?.routes.map((route) => route.name)).toEqual([
      'GetANewNumberOrPortScreen',
    ]);
  });
});
