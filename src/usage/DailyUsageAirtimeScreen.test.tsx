/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_KIVVO, replaceChargingRecords } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import type { ItemisedChargingRecord } from '@/core/api/records/KivvoBalances';
import { DailyUsageAirtimeScreen } from './DailyUsageAirtimeScreen';
import {
  advanceTo,
  closeScreens,
  openScreen,
  requestsTo,
  settle,
  textsIn,
} from './testing/usageScreens';

afterEach(closeScreens);

/**
 * The path carries the airtime part's id, not the product's, so counting requests to it also
 * proves which id the screen used.
 */
const RECORDS = `/v1/client-solution-kivvo/${DEMO_KIVVO.airtimeId}/itemised-charging-records`;
/**
 * Matches the records path under any id, so a request made for the wrong product is caught as
 * well.
 */
const ANY_RECORDS = /\/itemised-charging-records$/;
const PRODUCT = `/v1/client-solution/${DEMO_KIVVO.id}`;
/**
 * Fixes "today" in March 2025, which makes March the month the screen opens on.
 */
const NOW = new Date('2025-03-20T10:00:00+02:00');
const MARCH_5 = 1741125600; // 5 March 2025, 00:00 in Johannesburg
const hours = (count: number) => count * 3600;

/**
 * A voice record on 5 March at 09:00 unless a test overrides fields. Its 65 units are seconds for
 * a call, although the unit says messages: the voice rows below read "1m 5s".
 */
const record = (fields: Partial<ItemisedChargingRecord>): ItemisedChargingRecord => ({
  charged_amount: 100,
  description: 'Call to 0831234567',
  service_slug: 'voice',
  usage_amount: 65,
  usage_unit: { name: 'message', plural_name: 'messages' },
  event_timestamp: MARCH_5 + hours(9),
  ...fields,
});

const open = () =>
  openScreen(
    'DailyUsageAirtimeScreen',
    DailyUsageAirtimeScreen,
    { clientSolutionId: DEMO_KIVVO.id },
    NOW,
  );
/**
 * Joins the text pieces inside each day heading, so a heading split over several text nodes still
 * compares as one string.
 */
const days = () =>
  screen.queryAllByTestId('DailyUsageAirtimeDay').map((day) => textsIn(day).join(''));
const rows = () => screen.queryAllByTestId('DailyUsageAirtimeRow').map((row) => textsIn(row));
/**
 * Gives null when the card is absent, which lets a test tell "no total" from an empty one.
 */
const total = () => {
  const card = screen.queryByTestId('TotalUsageCard');
  return card ? textsIn(card) : null;
};
const previousMonth = () =>
  fireEvent.press(screen.getByTestId('DailyUsageAirtimeMonthPicker.previous'));

describe('DailyUsageAirtimeScreen', () => {
  it("asks for the month's records of the airtime part", async () => {
    await open();
    // The bounds are whole local days: 1740780000 is 1 March 00:00 in Johannesburg, and 31 days
    // later less one second is 1743458399.
    expect(requestsTo(ANY_RECORDS).map((request) => [request.path, request.query])).toEqual([
      [RECORDS, { start_date: ['1740780000'], end_date: ['1743458399'] }],
    ]);
  });

  it('lists the month by day under its total, with each kind of usage', async () => {
    // Two calls on the 5th, then two SMS and a USSD session on the 6th. Hours past 24 roll into
    // the next day, so 24 + 6.5 is the 6th at 06:30.
    replaceChargingRecords([
      record({ charged_amount: 1000, event_timestamp: MARCH_5 + hours(14) }),
      record({ charged_amount: 234, usage_amount: 3725, event_timestamp: MARCH_5 + hours(9) }),
      record({
        charged_amount: 50,
        description: 'SMS to 0841234567',
        service_slug: 'sms',
        usage_amount: 1,
        event_timestamp: MARCH_5 + hours(24 + 8),
      }),
      record({
        charged_amount: 100,
        description: 'SMS to 0821234567',
        service_slug: 'sms',
        usage_amount: 2,
        event_timestamp: MARCH_5 + hours(24 + 7),
      }),
      record({
        charged_amount: 20,
        description: 'USSD *130*321#',
        service_slug: 'ussd',
        usage_amount: 30,
        event_timestamp: MARCH_5 + hours(24 + 6.5),
      }),
    ]);
    await open();
    // The cents add up across both days and all kinds: 1000 + 234 + 50 + 100 + 20 = 1404.
    expect(total()).toEqual(['R14.04 airtime used', 'in Mar 2025']);
    expect(days()).toEqual(['05 March 2025', '06 March 2025']);
    // Each kind has its own usage text: 3725 seconds become "1h 2m 5s", one SMS takes the singular
    // and two the plural. The USSD row has no usage text at all, although its record holds an
    // amount of 30.
    expect(rows()).toEqual([
      ['R10.00', 'Call to 0831234567', '1m 5s', '14:00:00'],
      ['R2.34', 'Call to 0831234567', '1h 2m 5s', '09:00:00'],
      ['R0.50', 'SMS to 0841234567', '1 message', '08:00:00'],
      ['R1.00', 'SMS to 0821234567', '2 messages', '07:00:00'],
      ['R0.20', 'USSD *130*321#', '06:30:00'],
    ]);
  });

  it('neither lists nor counts a record of another month', async () => {
    // Answers with a fixed body whatever dates were asked for, so the month check has to happen in
    // the app. The third record falls on 23 February, ten days before the 5th.
    answerJson(ANY_RECORDS, {
      itemised_charging_records: [
        record({ charged_amount: 1000 }),
        record({ charged_amount: 234, event_timestamp: MARCH_5 + hours(10) }),
        record({ charged_amount: 9999, event_timestamp: MARCH_5 - 10 * 86400 }),
      ],
    });
    await open();
    // 1000 + 234 = 1234 cents; the 9999 of February would show up here at once if it were counted.
    expect(total()).toEqual(['R12.34 airtime used', 'in Mar 2025']);
    expect(days()).toEqual(['05 March 2025']);
    expect(rows()).toHaveLength(2);
  });

  it('clears the list at once on a month change and says when a month has none', async () => {
    replaceChargingRecords([record({})]);
    await open();
    expect(rows()).toHaveLength(1);
    previousMonth();
    // Checked before anything settles: the old month's rows must be gone in the same step as the
    // press, not when the reply arrives.
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('DailyUsageAirtimeContentLoader')).toBeTruthy();
    await settle();
    expect(screen.getByText('No airtime usage for February 2025')).toBeTruthy();
    expect(total()).toBeNull();
    // The second start, 1738360800, lies 28 days before the first: 1 February at local midnight.
    expect(requestsTo(RECORDS).map((request) => request.query.start_date[0])).toEqual([
      '1740780000',
      '1738360800',
    ]);
  });

  it('keeps its days through a reply without records', async () => {
    replaceChargingRecords([record({})]);
    await open();
    // Swapped only after the first load, so the pull to refresh is what receives the empty list.
    replaceChargingRecords([]);
    await settle();
    fireEvent(screen.getByTestId('DailyUsageAirtimeRefresh'), 'refresh');
    await settle();
    // Proves the second reply really came, since the unchanged days alone would also fit a refresh
    // that never ran.
    expect(requestsTo(RECORDS)).toHaveLength(2);
    expect(days()).toEqual(['05 March 2025']);
  });

  it('asks for no records for a product without an airtime part', async () => {
    // The product loads well but has no children, so there is no id to ask records for.
    answerJson(PRODUCT, {
      client_solution: {
        id: DEMO_KIVVO.id,
        status: 'active',
        solution_type: 'composite_kivvo',
        child_client_solutions: [],
      },
    });
    await open();
    expect(requestsTo(PRODUCT)).toHaveLength(1);
    expect(screen.queryByText('Please try again.')).toBeNull();
    expect(requestsTo(ANY_RECORDS)).toEqual([]);
    // Nothing is drawn, neither loader, dialog nor empty-month text, because the records query was
    // never started.
    expect(textsIn(screen.getByTestId('DailyUsageAirtimeScreen'))).toEqual([]);
  });

  it('shows the dialog when the first request fails: "Try again" asks again, the cross leaves', async () => {
    // Fails one request only, so the retry further down gets a normal answer.
    answerError(RECORDS, { status: 500, message: 'Billing is resting.', times: 1 });
    const { navigation } = await open();
    expect(screen.getByText('Billing is resting.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UsageErrorModalTryAgain'));
    const pressed = Date.now();
    await advanceTo(pressed + 40);
    // The retry waits a moment after the press: at 40 ms neither query has been repeated, at 60 ms
    // both have, because the failure may have come from either.
    expect([requestsTo(RECORDS).length, requestsTo(PRODUCT).length]).toEqual([1, 1]);
    await advanceTo(pressed + 60);
    await settle();
    expect([requestsTo(RECORDS).length, requestsTo(PRODUCT).length]).toEqual([2, 2]);

    // A second failure, this time with records already loaded, brings the dialog back so that its
    // cross can be tried.
    answerError(RECORDS, { status: 500, message: 'Still resting.', times: 1 });
    fireEvent(
      within(screen.getByTestId('DailyUsageAirtimeScreen')).getByTestId('DailyUsageAirtimeRefresh'),
      'refresh',
    );
    await settle();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // Leaving is delayed like the retry, so the clock must pass that wait before the route is
    // read.
    await advanceTo(Date.now() + 60);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('StartScreen');
  });
});
