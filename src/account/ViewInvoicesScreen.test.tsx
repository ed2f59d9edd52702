/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';
import {
  DEMO_ACCOUNT_ID,
  DEMO_INVOICE_LAST_MONTH_ID,
  DEMO_INVOICE_THIS_MONTH_FIRST_ID,
  DEMO_INVOICE_THIS_MONTH_SECOND_ID,
  DEMO_SECOND_ACCOUNT_ID,
  LONG_MONTH_INVOICE_IDS,
  seedBilling,
} from '../../sandbox/data/accounts';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { accountApi } from '@/core/api/accountApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { useRoute } from '@react-navigation/native';
import { renderInStack } from '@/ui/navigation/testing/renderInStack';
import { colors } from '@/ui/theme/colors';
import { closeScreens, requestsTo, settle } from '@/usage/testing/usageScreens';
import { currentMonthInvoicesArgs } from './invoiceMonth';
import { ViewInvoicesScreen } from './ViewInvoicesScreen';

afterEach(closeScreens);

// 31 March 2025, 10:00 in Johannesburg: a Monday, the month's last day.
const NOW = new Date('2025-03-31T10:00:00+02:00');
/**
 * Unix seconds for whole months in UTC+2, as text because they are compared with query strings.
 * Both ends are inclusive: February ends at 1740779999, one second before March starts at
 * 1740780000, so no second falls between two months or in both.
 */
const MARCH = { start_date: ['1740780000'], end_date: ['1743458399'] };
const FEBRUARY = { start_date: ['1738360800'], end_date: ['1740779999'] };
const JANUARY = { start_date: ['1735682400'], end_date: ['1738360799'] };
const invoicesPath = (accountId: number) => `/v1/account/${accountId}/invoices`;

function StartScreen() {
  return <View testID="StartScreen" />;
}
/**
 * Prints its route params as JSON, so a test can read exactly what the list passed when it opened
 * an invoice.
 */
function InvoiceStandIn() {
  const { params } = useRoute();
  return <NativeText testID="InvoiceStandIn">{JSON.stringify(params)}</NativeText>;
}

/**
 * Opens the list on a clock fixed at the given time. The order matters: the store is created on
 * real time, then the clock is faked, then the billing data is seeded for that month. The optional
 * prefetch is dispatched before any screen is rendered, as the billing row would have done by
 * then.
 */
const open = async (
  accountId = DEMO_ACCOUNT_ID,
  { prefetch = false, now = NOW }: { prefetch?: boolean; now?: Date } = {},
) => {
  const { store } = await createSignedInStore();
  jest.useFakeTimers({ now });
  // The seed follows the clock's month.
  seedBilling();
  if (prefetch) {
    store.dispatch(
      accountApi.endpoints.getAccountInvoices.initiate(currentMonthInvoicesArgs(accountId)),
    );
  }
  const rendered = renderInStack(
    [
      { name: 'StartScreen', component: StartScreen },
      { name: 'ViewInvoicesScreen', component: ViewInvoicesScreen },
      { name: 'ViewInvoiceScreen', component: InvoiceStandIn },
    ],
    store,
  );
  await settle();
  act(() => rendered.navigation.navigate('ViewInvoicesScreen', { accountId }));
  await settle();
  return rendered;
};

/**
 * Returns the queries sent for an account in the order they were logged, so a test can check
 * count, range and offset together.
 */
const asked = (accountId = DEMO_ACCOUNT_ID) =>
  requestsTo(invoicesPath(accountId)).map((request) => request.query);
/**
 * The anchored pattern leaves out ids with a suffix, such as those ending in .view or .arrow. The
 * prefix "InvoiceCard-" is 12 characters long, so slice(12) turns "InvoiceCard-987" into 987. With
 * no cards the result is an empty list and not an error.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^InvoiceCard-\d+$/).map((card) => Number(card.props.testID.slice(12)));
/**
 * The month's total appears after a 500 ms delay, so a test must move the clock this far before it
 * reads the amount.
 */
const afterTotalDelay = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
};
/**
 * Waits for the new month's request to settle, so a test that needs quick successive presses has
 * to press the button directly.
 */
const month = async (button: 'previous' | 'next') => {
  fireEvent.press(screen.getByTestId(`InvoiceMonthPicker.${button}`));
  await settle();
};
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ViewInvoicesScreen', () => {
  it('opens on the month from the cache of the billing row, by day, newest first', async () => {
    await open(DEMO_ACCOUNT_ID, { prefetch: true });
    // One request in all: the prefetch made it and the screen reused the answer. Different
    // arguments in the two places would show up here as a second request.
    expect(asked()).toEqual([{ ...MARCH, direction: ['desc'] }]);
    expect(screen.getByText('02 March (Sunday)')).toBeTruthy();
    expect(screen.getByText('01 March (Saturday)')).toBeTruthy();
    expect(cardIds()).toEqual([
      DEMO_INVOICE_THIS_MONTH_SECOND_ID,
      DEMO_INVOICE_THIS_MONTH_FIRST_ID,
    ]);
    // "499.5" as text is R499.50 and counts 499.5.
    expect(screen.getByText('R499.50')).toBeTruthy();
    expect(screen.getByText(`IN${DEMO_INVOICE_THIS_MONTH_SECOND_ID}`)).toBeTruthy();
    await afterTotalDelay();
    // The two invoices add up to R638.00, with 499.50 from this one and 138.50 from the other.
    expect(screen.getByText('R638.00')).toBeTruthy();
    expect(screen.getByText('spent in Mar 2025')).toBeTruthy();
  });

  // At 00:30 in UTC+2 it is still 22:30 on 28 February in UTC, so a day taken from UTC would put
  // invoices under the wrong date. At 09:00 both zones agree on the day.
  it.each([
    ['00:30', '2025-03-01T00:30:00+02:00', DEMO_ACCOUNT_ID],
    ['09:00', '2025-03-01T09:00:00+02:00', DEMO_ACCOUNT_ID],
  ])('on the 1st at %s every invoice listed is dated today', async (_when, at, accountId) => {
    await open(accountId, { now: new Date(at) });
    // More than one card under a single day heading shows that the invoices share the day; with
    // one card the check below would prove little.
    expect(cardIds().length).toBeGreaterThan(1);
    expect(screen.getAllByText(/^\d\d March \(/).map((day) => day.props.children)).toEqual([
      '01 March (Saturday)',
    ]);
  });

  // What is held spans the months visited, so the offset sent on the return to March is the
  // February invoice and not a March one. The total must stay at R638.00; counting March twice
  // would give R1276.00.
  it('goes back and forth without asking for or counting an invoice twice', async () => {
    await open();
    await month('previous');
    expect(screen.getByText('February 2025')).toBeTruthy();
    expect(cardIds()).toEqual([DEMO_INVOICE_LAST_MONTH_ID]);
    await month('next');
    // March holds invoices: its request goes on after the last one held.
    expect(asked()).toEqual([
      { ...MARCH, direction: ['desc'] },
      { ...FEBRUARY, direction: ['desc'] },
      { ...MARCH, direction: ['desc'], offset_id: [String(DEMO_INVOICE_LAST_MONTH_ID)] },
    ]);
    expect(cardIds()).toEqual([
      DEMO_INVOICE_THIS_MONTH_SECOND_ID,
      DEMO_INVOICE_THIS_MONTH_FIRST_ID,
    ]);
    await afterTotalDelay();
    expect(screen.getByText('R638.00')).toBeTruthy();
    // March is the clock's own month, so there is no later one to go to.
    expect(isDisabled('InvoiceMonthPicker.next')).toBe(true);
  });

  // A pull asks from the start, with the same query as the first request and no offset. Both
  // invoices therefore arrive a second time and have to be matched by id, or the list and the
  // total would double.
  it('lists a held invoice once when a pull brings it again', async () => {
    await open();
    fireEvent(screen.getByTestId('ViewInvoicesRefresh'), 'refresh');
    await settle();
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toEqual(asked()[0]);
    expect(cardIds()).toEqual([
      DEMO_INVOICE_THIS_MONTH_SECOND_ID,
      DEMO_INVOICE_THIS_MONTH_FIRST_ID,
    ]);
    await afterTotalDelay();
    expect(screen.getByText('R638.00')).toBeTruthy();
  });

  // The waits of 300 and 400 ms add up to 700, past the 500 ms counted from the first change but
  // short of 500 from the second. A loader still showing at that point proves that the second
  // change restarted the delay.
  it('keeps the total loader until 500 ms after the last of two quick month changes', async () => {
    await open();
    await afterTotalDelay();
    await month('previous');
    expect(screen.getByTestId('MonthTotalLoader')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await month('next');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('MonthTotalLoader')).toBeTruthy();
    await afterTotalDelay();
    expect(screen.queryByTestId('MonthTotalLoader')).toBeNull();
    expect(screen.getByText('R638.00')).toBeTruthy();
  });

  it('stops 24 months back', async () => {
    await open();
    // The button is checked before each press, so all 24 steps must be allowed: from March 2025
    // they end at March 2023, where the button is disabled. The presses do not wait for the
    // requests in between; one settle afterwards covers them.
    for (let step = 0; step < 24; step += 1) {
      expect(isDisabled('InvoiceMonthPicker.previous')).toBe(false);
      fireEvent.press(screen.getByTestId('InvoiceMonthPicker.previous'));
    }
    await settle();
    expect(screen.getByText('March 2023')).toBeTruthy();
    expect(isDisabled('InvoiceMonthPicker.previous')).toBe(true);
  });

  it('shows R0.00 and no notice for an empty first month, and the notice for a later one', async () => {
    // Limited to one answer, so March comes back empty while the following months get the
    // sandbox's own data.
    answerJson(
      invoicesPath(DEMO_ACCOUNT_ID),
      { invoices: [], pagination_data: { total: 0 } },
      {
        times: 1,
      },
    );
    await open();
    await afterTotalDelay();
    expect(screen.getByText('R0.00')).toBeTruthy();
    expect(screen.getByText('spent in Mar 2025')).toBeTruthy();
    expect(screen.queryByText('No recent invoices.')).toBeNull();

    await month('previous');
    expect(cardIds()).toEqual([DEMO_INVOICE_LAST_MONTH_ID]);
    // January is empty without any set-up. Unlike the empty first month it brings the notice, and
    // the total card goes away.
    await month('previous');
    expect(screen.getByText('No recent invoices.')).toBeTruthy();
    expect(screen.queryByTestId('MonthTotalCard')).toBeNull();
    expect(screen.getByText('January 2025')).toBeTruthy();
  });

  // February is asked for, fails, and is left and entered twice more; the last attempt succeeds. A
  // failed month holds no invoices, so each February request must go without an offset, or the
  // answer could skip the invoice that was never received.
  it('shows no notice for a failed month, and asks for it from its start on a return', async () => {
    await open();
    // The error is tied to the account's path and not to a month, so it has to be set right before
    // the change that should fail.
    answerError(invoicesPath(DEMO_ACCOUNT_ID), { status: 500, times: 1 });
    await month('previous');
    expect(cardIds()).toEqual([]);
    await month('previous');
    expect(screen.getByText('No recent invoices.')).toBeTruthy();
    answerError(invoicesPath(DEMO_ACCOUNT_ID), { status: 500, times: 1 });
    await month('next');
    expect(screen.queryByText('No recent invoices.')).toBeNull();
    await month('previous');
    await month('next');
    expect(cardIds()).toEqual([DEMO_INVOICE_LAST_MONTH_ID]);
    const february = asked().filter((query) => query.start_date[0] === FEBRUARY.start_date[0]);
    expect(february.every((query) => query.offset_id === undefined)).toBe(true);
    expect(asked().some((query) => query.start_date[0] === JANUARY.start_date[0])).toBe(true);
  });

  it('pages a long month once and stops when a page brings nothing new', async () => {
    await open(DEMO_SECOND_ACCOUNT_ID);
    // Copied before reversing, because reverse works in place and would change the array shared
    // with the sandbox data.
    const newestFirst = [...LONG_MONTH_INVOICE_IDS].reverse();
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('ViewInvoicesList'), 'onEndReached', { distanceFromEnd: 0 });
      await settle();
    };
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Opening sends the first request without an offset. The first page ends at index 19, so the
    // next request carries the 20th invoice's id, and the one after it carries index 22, the last
    // held. That page brings nothing new, so the third reach of the end sends no request: three
    // requests in all.
    expect(asked(DEMO_SECOND_ACCOUNT_ID).map((query) => query.offset_id?.[0])).toEqual([
      undefined,
      String(newestFirst[19]),
      String(newestFirst[22]),
    ]);
    const list = screen.getByTestId('ViewInvoicesList');
    // Reads the list's data prop and flattens its sections, which checks every held invoice in
    // order whether or not its card is rendered.
    const held = (list.props.data as { data: { id: number }[] }[]).flatMap((s) => s.data);
    expect(held.map((invoice) => invoice.id)).toEqual(newestFirst);
  });

  it('loads line items on the first expand only and shows them as the customer reads them', async () => {
    await open();
    const statements = `/v1/account/invoice/${DEMO_INVOICE_THIS_MONTH_FIRST_ID}`;
    const card = `InvoiceCard-${DEMO_INVOICE_THIS_MONTH_FIRST_ID}`;
    // Guards against line items being loaded as soon as the card is listed.
    expect(requestsTo(statements)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${card}.arrow`));
    await settle();
    expect(requestsTo(statements)).toHaveLength(1);
    const blocks = screen.getAllByTestId('InvoiceLineItem');
    expect(blocks).toHaveLength(3);
    expect(within(blocks[0]).getByText('Monthly subscription')).toBeTruthy();
    expect(within(blocks[0]).getByText('30/01/2025 to 01/03/2025')).toBeTruthy();
    // No sub-heading: the description.
    expect(within(blocks[1]).getByText('1GB once-off data')).toBeTruthy();
    expect(within(blocks[1]).getByText('R49.50').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ color: colors.light.on_background_primary_text }),
      ]),
    );
    // A negative amount is a credit to the customer and takes the success colour, while the
    // positive R49.50 above keeps the normal text colour.
    expect(within(blocks[2]).getByText('R-10.00').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.light.success.color })]),
    );

    // The first press collapses the card and the second expands it again. The items must return
    // without another request.
    fireEvent.press(screen.getByTestId(`${card}.arrow`));
    fireEvent.press(screen.getByTestId(`${card}.arrow`));
    await settle();
    expect(requestsTo(statements)).toHaveLength(1);
    expect(screen.getAllByTestId('InvoiceLineItem')).toHaveLength(3);
  });

  // The card's top part and its "View" pill have separate press targets, so each is tried; both
  // must pass the same id and date.
  it.each(['top', 'view'])(
    'opens the invoice from the card (%s) with its long date',
    async (part) => {
      await open();
      fireEvent.press(
        screen.getByTestId(`InvoiceCard-${DEMO_INVOICE_THIS_MONTH_FIRST_ID}.${part}`),
      );
      await settle();
      expect(JSON.parse(screen.getByTestId('InvoiceStandIn').props.children as string)).toEqual({
        invoiceId: DEMO_INVOICE_THIS_MONTH_FIRST_ID,
        invoiceDate: '01 March 2025',
      });
    },
  );
});
