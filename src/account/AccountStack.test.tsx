/*
 * Checks the account stack in two settings: alone, and inside the signed-in navigation with its
 * bottom tabs. One table lists each route with parameters, title and the test id it must show; the
 * first test holds that table equal to the registered routes, and the second walks through it in a
 * single rendered stack. Later tests cover default parameters, header variants, the tab bar's
 * visibility and the order of steps when the checklist is left. A new route needs a row in the
 * table, at the same position as in the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_ACCOUNT_ID, DEMO_INVOICE_TWO_YEARS_BACK_ID } from '../../sandbox/data/accounts';
import { DEMO_SELF_RICA_CONTACT } from '../../sandbox/data/rica';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_PREPAID_ID,
} from '../../sandbox/data/paymentDetails';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AuthenticatedStack } from '@/core/navigation/AuthenticatedStack';
import type { AccountStackParamList, AccountStackRouteName } from '@/core/navigation/routes';
import { ordersSlice, setProductType } from '@/core/store/slices/ordersSlice';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { AccountStack, accountStackRoutes } from './AccountStack';

beforeEach(launchedBefore);
afterEach(releaseStores);

/**
 * With the default argument, the name is checked against all route names and the parameters
 * against the union of all routes' parameters, not against each other. The compiler therefore
 * accepts a row whose parameters belong to another route, so the pairing is up to whoever adds the
 * row.
 */
type Row<Name extends AccountStackRouteName = AccountStackRouteName> = [
  Name,
  AccountStackParamList[Name],
  string,
  string,
];

/**
 * Spread into the RICA rows below, directly or through `document`, so that those routes all refer
 * to one contact id. Rows whose screen needs a contact the sandbox knows use the id of
 * `DEMO_SELF_RICA_CONTACT` instead.
 */
const contact = { ricaContactId: 61 };
const document = { ...contact, documentTypeSlug: 'id_document' };
/**
 * `as const` keeps 'passport' a literal type; widened to string, it would no longer fit a
 * parameter that takes a fixed set of identity types.
 */
const personal = { first_name: 'Ayanda', last_name: 'Zulu', identity_type: 'passport' } as const;

// Route, parameters, title, test id of the screen it shows.
const routeTable: Row[] = [
  ['AccountHomeScreen', undefined, 'My account', 'BillingTabScreen'],
  ['AccountSelectionScreen', { type: 'invoices' }, 'Accounts', 'AccountSelectionScreen'],
  ['ViewInvoicesScreen', { accountId: DEMO_ACCOUNT_ID }, 'Invoice history', 'ViewInvoicesScreen'],
  [
    'ViewInvoiceScreen',
    { invoiceId: DEMO_INVOICE_TWO_YEARS_BACK_ID, invoiceDate: '27 December 2026' },
    'View invoice',
    'ViewInvoiceScreen',
  ],
  ['PersonalDetailsScreen', undefined, 'Personal details', 'PersonalYourDetailsScreen'],
  ['ResetPasswordScreen', undefined, 'Login details', 'ResetPasswordScreen'],
  ['InformationRemovalScreen', undefined, 'Information removal', 'InformationRemovalScreen'],
  ['PaymentDetailsManageScreen', undefined, 'Payment details', 'PaymentDetailsManagePage'],
  [
    'DOPaymentManageScreen',
    { paymentId: DEMO_DEBIT_ORDER_ID },
    'Manage debit order payment',
    'DOPaymentManagePage',
  ],
  [
    'CCPaymentManageScreen',
    { paymentId: DEMO_CARD_ID },
    'Manage credit card payment',
    'CCPaymentManagePage',
  ],
  [
    'PPPaymentManageScreen',
    { paymentId: DEMO_PREPAID_ID },
    'Manage prepaid payment',
    'PPPaymentManagePage',
  ],
  [
    'CustomisePaymentNameScreen',
    { paymentId: DEMO_CARD_ID },
    'Customise name',
    'CustomisePaymentNamePage',
  ],
  [
    'DOVerificationDefaultScreen',
    undefined,
    'Debit order verification',
    'DOVerificationDefaultPage',
  ],
  [
    'DOVerificationCodeScreen',
    { debitOrderId: String(DEMO_DEBIT_ORDER_ID) },
    'Verify debit order',
    'DOVerificationCodePage',
  ],
  ['AddBankDetailsScreen', undefined, 'Add bank details', 'AddBankDetailsPage'],
  [
    'SelectReplacementPaymentDetailScreen',
    { paymentDetailToDeleteId: DEMO_DEBIT_ORDER_ID },
    'Delete payment method',
    'SelectReplacementPage',
  ],
  [
    'LinkProductsScreen',
    { paymentId: DEMO_CARD_ID },
    'Link products to payment',
    'LinkProductsTile',
  ],
  [
    'DeletePaymentScreen',
    { paymentDetailToDeleteId: DEMO_DEBIT_ORDER_ID, replacementPaymentDetailId: DEMO_CARD_ID },
    'Are you sure?',
    'DeletePaymentPage',
  ],
  ['AddCardDetailsScreen', undefined, 'Add card details', 'AddCardDetailsPage'],
  ['MakePaymentScreen', { accountId: DEMO_ACCOUNT_ID }, 'Make a payment', 'MakePaymentPage'],
  [
    'RicaDocumentPickerScreen',
    { ...document, documentDisplayName: 'ID document', allowedDocuments: ['id_book'] },
    'ID document',
    'RicaDocumentPickerScreen',
  ],
  [
    'RicaDocumentExplanationScreen',
    { ...document, documentDisplayName: 'ID document' },
    'ID document',
    'RicaDocumentExplanationScreen',
  ],
  ['RicaContactsScreen', undefined, 'RICA contacts', 'RicaContactsScreen'],
  // The screen titles itself with the contact's name once it has loaded.
  [
    'RicaContactDetailScreen',
    { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
    DEMO_SELF_RICA_CONTACT.name,
    'RicaContactDetailScreen',
  ],
  ['RicaContactAddInfoScreen', undefined, 'Add RICA contact', 'RicaContactAddInfoScreen'],
  [
    'RicaContactAddPersonalInfoScreen',
    undefined,
    'RICA details',
    'RicaContactAddPersonalInfoScreen',
  ],
  ['RicaContactAddAddressInfoScreen', personal, 'RICA address', 'RicaContactAddAddressInfoScreen'],
  [
    'RicaContactAddAddressInfoDetailedScreen',
    personal,
    'RICA address',
    'RicaContactAddAddressInfoDetailedScreen',
  ],
  ['RicaUploadOptionsScreen', document, 'Upload documents', 'RicaUploadOptionsScreen'],
  [
    'RicaContactEditWarningScreen',
    { ...contact, editType: 'address_info' },
    'Before you continue',
    'RicaContactEditWarningScreen',
  ],
  [
    'RicaContactEditPersonalInfoScreen',
    { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
    'Edit RICA details',
    'RicaContactEditPersonalInfoScreen',
  ],
  [
    'RicaContactEditAddressInfoScreen',
    { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
    'Edit RICA address',
    'RicaContactEditAddressInfoScreen',
  ],
  ['RicaContactCameraScreen', { ...contact, documentTypeId: 3 }, '', 'RicaContactCameraScreen'],
  [
    'RicaContactPhotoConfirmationScreen',
    { ...contact, documentTypeId: 3, path: 'file:///photo.jpg' },
    'Is the photo correct?',
    'RicaContactPhotoConfirmationScreen',
  ],
  [
    'RicaContactDocumentConfirmationScreen',
    {
      ...contact,
      documentTypeId: 3,
      path: 'file:///id.pdf',
      documentName: 'id.pdf',
      type: 'application/pdf',
    },
    'Is the document correct?',
    'RicaContactDocumentConfirmationScreen',
  ],
  ['CompleteYourAccountScreen', undefined, 'Complete your account', 'CompleteYourAccountScreen'],
  ['OrdersScreen', undefined, 'Orders', 'OrdersScreen'],
  ['OrderDetailsScreen', { orderId: 77 }, '', 'OrderDetailsScreen'],
  ['RecipientDetailsScreen', undefined, 'Recipient details', 'RecipientDetailsScreen'],
  ['SwitchAccountScreen', undefined, 'Switch accounts', 'SwitchAccountScreen'],
  ['SwitchAccountOptionsScreen', undefined, 'Select account type', 'SwitchAccountOptionsScreen'],
  ['SwitchAccountSignInScreen', undefined, 'Add a new account', 'SwitchAccountSignInScreen'],
  ['PermissionsScreen', undefined, 'Permissions', 'PermissionsScreen'],
];

/**
 * Returns only after the home screen has rendered, so the navigation object is ready for use when
 * a test calls it.
 */
const openStack = async () => {
  const { store } = await createSignedInStore();
  const utils = renderWithProviders(<AccountStack />, store);
  await screen.findByTestId('AccountHomeScreen');
  return utils;
};

const open = (
  navigation: Awaited<ReturnType<typeof openStack>>['navigation'],
  name: string,
  params?: object,
) =>
  act(() => {
    // Replaces the whole navigation state with this one route instead of pushing it. Nothing stays
    // mounted beneath it, so a header or screen from an earlier row can neither satisfy a lookup
    // by test id nor make it ambiguous.
    navigation.resetRoot({ index: 0, routes: [{ name, params }] });
  });

describe('AccountStack', () => {
  it('registers the 43 routes in order, starting at the account home', () => {
    // Compares names and order together. It also guards the next test: a route registered without
    // a row fails here, so the loop over the table cannot silently pass it by.
    expect(accountStackRoutes.map((route) => route.name)).toEqual(routeTable.map(([name]) => name));
    expect(accountStackRoutes).toHaveLength(43);
  });

  it('opens every route with its title and its screen', async () => {
    const { navigation } = await openStack();
    // All rows share one store and one rendered stack, so what a screen changes in the store is
    // still there for the rows after it. Only the navigation state starts afresh.
    for (const [name, params, title, shown] of routeTable) {
      open(navigation, name, params);
      // Screen and title are retried together because a title may arrive later than its screen:
      // the contact detail route, for example, shows the contact's name only after loading it.
      await waitFor(() => {
        expect(screen.getByTestId(shown)).toBeTruthy();
        // The password screen draws its own two-line header with the same title.
        const heading =
          name === 'ResetPasswordScreen'
            ? within(screen.getByTestId('CustomHeader')).getByText(title)
            : screen.getByTestId(
                name === 'AccountHomeScreen' ? 'MainTabHeaderText' : 'DefaultHeaderText',
              );
        // The route name is compared with itself only so that a failure prints which row broke;
        // `expect.anything()` then rejects a null or undefined heading.
        expect([name, heading]).toEqual([name, expect.anything()]);
        // Compares the heading's raw child with the title, so the routes without a title must
        // render exactly an empty string.
        expect([name, heading.props.children]).toEqual([name, title]);
      });
    }
  });

  // The flag defaults to true and an explicit value wins. No parameters at all gives true, the
  // personal fields without the flag give true, and the same fields with `forceRicaDocsAdd: false`
  // keep false.
  it.each([
    ['RicaContactAddAddressInfoScreen', undefined, true],
    ['RicaContactAddAddressInfoDetailedScreen', personal, true],
    ['RicaContactAddAddressInfoScreen', { ...personal, forceRicaDocsAdd: false }, false],
  ] as const)('%s with %j receives forceRicaDocsAdd %s', async (name, params, expected) => {
    const { navigation } = await openStack();
    act(() => {
      navigation.navigate(name, params);
    });
    await screen.findByTestId(name);
    // `toMatchObject` looks at the flag alone, since the route's parameters may also hold the
    // personal fields passed in.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ forceRicaDocsAdd: expected });
  });

  it('draws the personal details header without its curve, over the two tabs', async () => {
    const { navigation } = await openStack();
    open(navigation, 'PersonalDetailsScreen');
    await screen.findByTestId('PersonalYourDetailsScreen');
    expect(screen.queryByTestId('CurvedHeader')).toBeNull();
    // `getByText` throws when the label is missing, so this line is a check even without an
    // `expect`. The same goes for the 'Billing Address' lookup inside the press below.
    expect(within(screen.getByTestId('PersonalYourDetailsScreenTab')).getByText('Your Details'));
    fireEvent.press(
      within(screen.getByTestId('PersonalBillingDetailsScreenTab')).getByText('Billing Address'),
    );
    expect(await screen.findByTestId('PersonalBillingDetailsScreen')).toBeTruthy();
  });

  it('a route without a title shows the back arrow and no text', async () => {
    const { navigation } = await openStack();
    act(() => {
      // Navigates on top of the account home rather than through `open`, so there is a screen
      // below for the back arrow to return to.
      navigation.navigate('OrderDetailsScreen', { orderId: 77 });
    });
    await screen.findByTestId('OrderDetailsScreen');
    // `exact` matters here: as a substring, the empty string would match any title, and the check
    // could not fail.
    expect(screen.getByTestId('DefaultHeaderText')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('DefaultHeaderBack')).toBeTruthy();
    expect(screen.getByTestId('CurvedHeader')).toBeTruthy();
  });
});

/** The account tab's button, when the bottom tab bar shows. */
const tabBarButton = () =>
  screen.queryByTestId('AccountTabButton', { includeHiddenElements: false });

describe('The account tab', () => {
  // Renders the whole signed-in navigation, because the bottom tab bar lies outside the account
  // stack and `openStack` would never show it. It waits for the products home, the screen the app
  // starts on.
  const openTabs = async () => {
    const { store } = await createSignedInStore();
    const utils = renderWithProviders(<AuthenticatedStack />, store);
    await screen.findByTestId('HomeScreen');
    return utils;
  };

  it('opens without a screen on "My account" and its "Billing" tab, with the tab bar', async () => {
    const { navigation } = await openTabs();
    act(() => {
      // Names the tab but no screen in it, so the stack falls back to its own first route and the
      // top tabs to theirs.
      navigation.navigate('AccountTab');
    });
    await screen.findByTestId('BillingTabScreen');
    expect(screen.getByTestId('MainTabHeaderText')).toHaveTextContent('My account');
    expect(screen.getByTestId('BillingTabScreenTab')).toBeSelected();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(tabBarButton()).not.toBeNull();

    // Any other route of the stack hides the bar.
    fireEvent.press(screen.getByTestId('SettingsTabScreenTab'));
    // The button belongs to the settings page, which may render only after its tab is pressed,
    // hence the wait before the press.
    fireEvent.press(await screen.findByTestId('PermissionsListItemButton'));
    await screen.findByTestId('PermissionsScreen');
    // A bar that is still mounted but hidden counts as absent too, since `tabBarButton` leaves
    // hidden elements out.
    expect(tabBarButton()).toBeNull();
  });

  it('the checklist alone in the tab goes back to the products home, its order dropped', async () => {
    const { navigation, store } = await openTabs();
    act(() => {
      // Puts a value into the order before the checklist opens. Without it the order would already
      // equal its initial state, and the reset checked at the end would prove nothing.
      store.dispatch(setProductType('new_number'));
      navigation.navigate('AccountTab', { screen: 'CompleteYourAccountScreen' });
    });
    await screen.findByTestId('CompleteYourAccountScreen');
    // Alone in the tab's stack: nothing to go back to but the header's own arrow.
    const tab = navigation.getRootState()?.routes.find((route) => route.name === 'AccountTab');
    // Confirms the starting point of the test: the checklist was opened directly, without the
    // account home below it, so the header's arrow cannot simply pop the stack.
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(['CompleteYourAccountScreen']);

    // Faked after the checklist has loaded on real time and before the press, so that the timers
    // the press starts are the ones moved by hand below.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
      // On the next tick the account tab is back on its home, the order still in progress.
      act(() => {
        // Runs what is due at 0 ms and nothing later, which makes the state between the two steps
        // visible: the tab is already home, while the order is untouched.
        jest.advanceTimersByTime(0);
      });
      expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
      expect(store.getState().order.productType).toBe('new_number');
      act(() => {
        // One more millisecond brings the second step: the products home takes over and the order
        // is reset. The tab has been back on its home since the step before, so it does not keep
        // the checklist.
        jest.advanceTimersByTime(1);
      });
      expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
      // Compares the whole slice with its initial state, so any field left over from the order
      // fails the test, not just the product type.
      expect(store.getState().order).toEqual(ordersSlice.getInitialState());
    } finally {
      // In a `finally` because this file's `afterEach` only releases the stores: a failed
      // assertion above would otherwise leave fake timers on for whatever runs next.
      jest.useRealTimers();
    }

    // Returns to the tab through its button, back on real timers so that `waitFor` can poll. Tabs
    // keep their stack's state, so a checklist left inside would show again here.
    fireEvent.press(screen.getByTestId('AccountTabButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen'));
    expect(screen.queryByTestId('CompleteYourAccountScreen')).toBeNull();
  });
});
