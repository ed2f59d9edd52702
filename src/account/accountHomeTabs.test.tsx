/*
 * Runs the account stack against the sandbox server and checks its three tabs: the rows they list,
 * where each press leads, and how rows behave offline, without accounts and after a failed
 * request. A test signs a customer in, renders the stack, waits for the billing tab, then reads
 * the screen, the current route or the sandbox's request log. Scenario helpers hold or fail chosen
 * answers, and have to be set before the request they are meant for. The last blocks cover the
 * invoice prefetch and the month limits it sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_ACCOUNT_ID, SECOND_CUSTOMER_ACCOUNT_ID } from '../../sandbox/data/accounts';
import { DEMO_CUSTOMER, PREPAID_ONLY_CUSTOMER, SECOND_CUSTOMER } from '../../sandbox/data/customer';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, holdAnswers } from '../../sandbox/scenarios';
import { packageInfo } from '@/core/api/packageInfo';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { AccountStack } from './AccountStack';
import { monthBounds } from './invoiceMonth';
import { NO_ACCOUNTS_TEXT } from './useBillingAccountsRow';

afterEach(releaseStores);

/**
 * Only the id is needed to sign in, so the different customer fixtures all fit.
 */
type Customer = { id: number };

/**
 * Resolves once the billing tab is on screen, which can be before the accounts have answered; a
 * test that presses an account row waits for accountsSettled as well. The default customer is the
 * one with two accounts.
 */
const openAccountHome = async (customer: Customer = DEMO_CUSTOMER) => {
  const { store } = await createSignedInStore({ contactId: customer.id });
  const utils = renderWithProviders(<AccountStack />, store);
  await screen.findByTestId('BillingTabScreen');
  return utils;
};

/**
 * Matches the whole path exactly, so '/v1/accounts' does not count requests below '/v1/account/'.
 */
const requests = (path: string) => loggedRequests().filter((request) => request.path === path);

/**
 * A row without an accessibility state counts as enabled. A row that is not rendered makes
 * getByTestId throw, so it cannot pass for an enabled one.
 */
const isDisabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Waits until the accounts request has answered and the two rows take presses. */
const accountsSettled = () =>
  waitFor(() => {
    // Both checks share one waitFor, so they have to hold at the same moment.
    expect(isDisabled('MakePaymentButton')).toBe(false);
    expect(isDisabled('ViewInvoicesButton')).toBe(false);
  });

/**
 * A tab's button carries its page's id plus "Tab", so the profile page is opened by
 * 'ProfileTabScreenTab'.
 */
const showTab = async (tab: 'BillingTabScreen' | 'ProfileTabScreen' | 'SettingsTabScreen') => {
  fireEvent.press(screen.getByTestId(`${tab}Tab`));
  await screen.findByTestId(tab);
};

describe('Account home tabs', () => {
  it('lists the sections in order, the version heading included', async () => {
    await openAccountHome();
    const billing = within(screen.getByTestId('BillingTabScreen'));
    expect(billing.getByText('Payments.')).toBeTruthy();
    expect(billing.getByText('Statements.')).toBeTruthy();
    expect(billing.getByText('Make an once-off payment.')).toBeTruthy();

    await showTab('ProfileTabScreen');
    const profile = within(screen.getByTestId('ProfileTabScreen'));
    expect(profile.getByText('Account.')).toBeTruthy();
    expect(profile.getByText('Other.')).toBeTruthy();
    expect(profile.getByText(`Kivvo App (v${packageInfo.version}).`)).toBeTruthy();
    // The heading check above builds its text from this same value and would pass even for
    // "vundefined"; this line makes sure that it is three numbers with dots.
    expect(packageInfo.version).toMatch(/^\d+\.\d+\.\d+$/);
    // Matches come in render order and toEqual compares the whole array, so a moved, missing or
    // additional row fails.
    expect(
      profile.getAllByTestId(/ListItemButton$/).map((row) => row.props.testID as string),
    ).toEqual([
      'PersonalDetailsListItemButton',
      'InformationRemovalListItemButton',
      'LoginDetailsListItemButton',
      'RicaContactsListItemButton',
      'OrdersListItemButton',
      'SwitchAccountsListItemButton',
      'LogoutListItemButton',
    ]);
  });

  // Tab, and each of its rows with whether it is disabled offline.
  const rows = [
    [
      'BillingTabScreen',
      [
        ['PaymentDetailsListItemButton', true],
        ['MakePaymentButton', true],
        ['ViewInvoicesButton', true],
      ],
    ],
    [
      'ProfileTabScreen',
      [
        ['PersonalDetailsListItemButton', true],
        ['InformationRemovalListItemButton', true],
        ['LoginDetailsListItemButton', true],
        ['RicaContactsListItemButton', true],
        ['OrdersListItemButton', true],
        ['SwitchAccountsListItemButton', true],
        ['LogoutListItemButton', false],
      ],
    ],
    ['SettingsTabScreen', [['PermissionsListItemButton', false]]],
  ] as const;

  // The accounts have to settle first: until then the two account rows are disabled even online,
  // and the first comparison on the billing tab would fail.
  it('offline disables every row but "Log out" and "Permissions", at once and back', async () => {
    const { store } = await openAccountHome();
    await accountsSettled();
    // The states are read right after act without waiting, which is what "at once" in the test's
    // name stands for.
    const setOffline = (offline: boolean) =>
      act(() => {
        store.dispatch(setIsOffline(offline));
      });
    // Tabs are visited one after another, and each pass ends online again, so the next tab starts
    // from enabled rows.
    for (const [tab, tabRows] of rows) {
      await showTab(tab);
      const states = () => tabRows.map(([row]) => [row, isDisabled(row)]);
      expect(states()).toEqual(tabRows.map(([row]) => [row, false]));
      setOffline(true);
      expect(states()).toEqual(tabRows.map(([row, offline]) => [row, offline]));
      setOffline(false);
      expect(states()).toEqual(tabRows.map(([row]) => [row, false]));
    }
  });

  it('an offline row ignores its press', async () => {
    const { store, navigation } = await openAccountHome();
    await accountsSettled();
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    // Online, this row opens PaymentDetailsManageScreen, as the table below shows, so staying on
    // the billing tab means the press was ignored.
    fireEvent.press(screen.getByTestId('PaymentDetailsListItemButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
  });

  // Row, its tab, the route it opens, and that route's parameters.
  it.each([
    ['PaymentDetailsListItemButton', 'BillingTabScreen', 'PaymentDetailsManageScreen', undefined],
    ['PersonalDetailsListItemButton', 'ProfileTabScreen', 'PersonalYourDetailsScreen', undefined],
    ['InformationRemovalListItemButton', 'ProfileTabScreen', 'InformationRemovalScreen', undefined],
    ['LoginDetailsListItemButton', 'ProfileTabScreen', 'ResetPasswordScreen', undefined],
    ['RicaContactsListItemButton', 'ProfileTabScreen', 'RicaContactsScreen', undefined],
    ['OrdersListItemButton', 'ProfileTabScreen', 'OrdersScreen', undefined],
    ['SwitchAccountsListItemButton', 'ProfileTabScreen', 'SwitchAccountScreen', undefined],
    ['PermissionsListItemButton', 'SettingsTabScreen', 'PermissionsScreen', undefined],
  ] as const)('%s opens %s', async (row, tab, route, params) => {
    const { navigation } = await openAccountHome();
    await showTab(tab);
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // Undefined here means that the route was opened without parameters.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('The account rows', () => {
  it.each([
    ['MakePaymentButton', 'MakePaymentScreen'],
    ['ViewInvoicesButton', 'ViewInvoicesScreen'],
  ] as const)('with one account, %s opens %s for it', async (row, route) => {
    // This customer has a single account, so the row skips the selection screen and passes that
    // account's id on directly.
    const { navigation } = await openAccountHome(SECOND_CUSTOMER);
    await accountsSettled();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual({ accountId: SECOND_CUSTOMER_ACCOUNT_ID });
  });

  it.each([
    ['MakePaymentButton', 'payments'],
    ['ViewInvoicesButton', 'invoices'],
  ] as const)('with two accounts, %s opens the choice of %s', async (row, type) => {
    const { navigation } = await openAccountHome();
    await accountsSettled();
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId('AccountSelectionScreen');
    // Both rows lead to the same selection screen; the type is what tells it which of them was
    // pressed.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type });
  });

  it('both rows share one accounts request', async () => {
    await openAccountHome();
    await accountsSettled();
    // Both rows are settled by now, so a separate request from the second row would already be in
    // the log.
    expect(requests('/v1/accounts')).toHaveLength(1);
    expect(requests('/v1/accounts')[0].rawQuery).toBe('');
  });

  it('without accounts both rows say so, and a retry asks again with both rows disabled', async () => {
    const { navigation } = await openAccountHome(PREPAID_ONLY_CUSTOMER);
    for (const row of ['MakePaymentButton', 'ViewInvoicesButton']) {
      await waitFor(() =>
        expect(within(screen.getByTestId(row)).getByText(NO_ACCOUNTS_TEXT)).toBeTruthy(),
      );
      expect(screen.getByTestId(`${row}Retry`)).toBeTruthy();
    }
    // Rows without accounts become enabled again, because a press on them is a retry.
    await accountsSettled();

    // Holding the answer keeps the retry pending long enough to see both rows disabled. It is set
    // after the first request was answered, so its one use falls to the retry.
    const accounts = holdAnswers('/v1/accounts', { times: 1 });
    fireEvent.press(screen.getByTestId('ViewInvoicesButtonRetry'));
    await waitFor(() => {
      expect(isDisabled('MakePaymentButton')).toBe(true);
      expect(isDisabled('ViewInvoicesButton')).toBe(true);
    });
    accounts.release();
    // Two requests: the one on opening and the retry. The press on the row below makes it three.
    await waitFor(() => expect(requests('/v1/accounts')).toHaveLength(2));
    await accountsSettled();
    expect(within(screen.getByTestId('MakePaymentButton')).getByText(NO_ACCOUNTS_TEXT));

    // A press on the row itself retries too, and never opens a screen.
    fireEvent.press(screen.getByTestId('MakePaymentButton'));
    await waitFor(() => expect(requests('/v1/accounts')).toHaveLength(3));
    await accountsSettled();
    expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
  });

  it("a failed request shows the server's text until a retry brings the accounts", async () => {
    // Set before the stack is rendered, since opening it already sends the request. With one use,
    // the retry gets the ordinary answer.
    answerError('/v1/accounts', { status: 500, message: 'Billing is resting.', times: 1 });
    const { navigation } = await openAccountHome(SECOND_CUSTOMER);
    await waitFor(() =>
      expect(within(screen.getByTestId('MakePaymentButton')).getByText('Billing is resting.')),
    );
    // getByText throws when the text is absent, so the call checks it without a matcher. One
    // failed request puts the server's text on both rows.
    expect(within(screen.getByTestId('ViewInvoicesButton')).getByText('Billing is resting.'));

    fireEvent.press(screen.getByTestId('MakePaymentButtonRetry'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('MakePaymentButton')).getByText('Make an once-off payment.'),
      ),
    );
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('MakePaymentButtonRetry')).toBeNull();
    await accountsSettled();
    fireEvent.press(screen.getByTestId('MakePaymentButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MakePaymentScreen'));
  });
});

describe('The invoice prefetch', () => {
  it("asks once for the first account's invoices of this month, newest first", async () => {
    await openAccountHome();
    await waitFor(() =>
      expect(requests(`/v1/account/${DEMO_ACCOUNT_ID}/invoices`)).toHaveLength(1),
    );
    // The limits cover the whole month, so computing them a moment after the request was sent
    // gives the same numbers.
    const { startDate, endDate } = monthBounds(new Date());
    // The log keeps each parameter as an array of strings, hence the conversion of the numeric
    // limits.
    expect(requests(`/v1/account/${DEMO_ACCOUNT_ID}/invoices`)[0].query).toEqual({
      start_date: [String(startDate)],
      end_date: [String(endDate)],
      direction: ['desc'],
    });
    // Counts invoice requests for any account: this customer has two, and the second one's
    // invoices are not asked for.
    expect(loggedRequests().filter((request) => /\/invoices$/.test(request.path))).toHaveLength(1);
  });

  it('asks nothing while there is no account', async () => {
    await openAccountHome(PREPAID_ONLY_CUSTOMER);
    // Without waiting for this text, the check below could pass merely because the accounts had
    // not answered yet.
    await waitFor(() =>
      expect(within(screen.getByTestId('ViewInvoicesButton')).getByText(NO_ACCOUNTS_TEXT)),
    );
    expect(loggedRequests().filter((request) => /\/invoices$/.test(request.path))).toEqual([]);
  });
});

// The dates are a month's first second, its middle, a leap day's last second and a year's last
// second. Months count from 0, so 11 is December.
describe('monthBounds', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 0, 0), [2027, 0]],
    [new Date(2027, 1, 14, 12, 30), [2027, 1]],
    [new Date(2028, 1, 29, 23, 59, 59), [2028, 1]],
    [new Date(2026, 11, 31, 23, 59, 59), [2026, 11]],
  ] as const)('%s lies in its month', (date, [year, month]) => {
    const { startDate, endDate } = monthBounds(date);
    expect(new Date(startDate * 1000)).toEqual(new Date(year, month, 1));
    // The end is the month's last second, so one more second is the start of the next month. For
    // December, month 12 rolls over to 1 January 2027.
    expect(new Date((endDate + 1) * 1000)).toEqual(new Date(year, month + 1, 1));
    expect(date.getTime() / 1000).toBeGreaterThanOrEqual(startDate);
    // The added second leaves room for milliseconds within the month's last second.
    expect(date.getTime() / 1000).toBeLessThanOrEqual(endDate + 1);
  });
});
