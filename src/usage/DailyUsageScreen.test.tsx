/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { hubrikUrl } from '../../sandbox/hosts';
import { server } from '../../sandbox/nativeTestServer';
import { answerError, answerJson } from '../../sandbox/scenarios';
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { DailyUsageScreen } from './DailyUsageScreen';
import {
  advanceTo,
  openScreen,
  requestsTo,
  settle,
  textsIn,
  closeScreens,
} from './testing/usageScreens';

afterEach(closeScreens);

/**
 * Usage belongs to the data part, while the product path below carries the id the screen receives.
 */
const DAILY = `/v1/client-solution-connectivity/${DEMO_KIVVO.dataId}/usage/daily`;
const PRODUCT = `/v1/client-solution/${DEMO_KIVVO.id}`;
/**
 * Expected texts come from the same formatter as the screen's, so these tests check the figures
 * and not the wording of units.
 */
const text = getDataFormatter(2);
const ZERO = text(0);

/** Local midnight of a day of 2023, in Unix seconds. */
const midnight = (month: number, day: number, year = 2023) =>
  new Date(year, month - 1, day).getTime() / 1000;
/**
 * The start of the day must be an exact local midnight, since it is what ties a record to its row.
 */
const record = (dayStart: number, download: number, upload: number): DailyUsageRecord => ({
  day_start: dayStart,
  download_bytes: download,
  upload_bytes: upload,
  updated_at: dayStart + 3600,
});
/**
 * Answers one request unless told otherwise; later requests fall back to the sandbox's own data.
 */
const answerRecords = (records: DailyUsageRecord[], times = 1) =>
  answerJson(DAILY, { usage_records: records }, { times });

/**
 * The given time becomes "today", which decides both the opening month and how many of its days
 * are listed.
 */
const open = (now: string) =>
  openScreen(
    'DailyUsageScreen',
    DailyUsageScreen,
    { clientSolutionId: DEMO_KIVVO.id },
    new Date(now),
  );

/**
 * Each row is read as five texts: day, month and year, download, upload, total.
 */
const rows = () => screen.queryAllByTestId('DailyUsageRow').map(textsIn);
const dayOf = (row: string[]) => row[0];
const previous = () => fireEvent.press(screen.getByTestId('DailyUsageMonthPicker.previous'));
const next = () => fireEvent.press(screen.getByTestId('DailyUsageMonthPicker.next'));
/**
 * Compared with true, so a button that carries no disabled state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Finds the one text in the picker that ends in four digits, whatever the month.
 */
const shownMonth = () => within(screen.getByTestId('DailyUsageMonthPicker')).getByText(/\d{4}$/);

describe('DailyUsageScreen', () => {
  it('asks for the shown month and lists its days to today, newest first', async () => {
    await open('2023-03-15T10:00:00+02:00');
    // The request covers the whole month to 31 March 23:59:59, although only the days up to the
    // 15th are listed.
    expect(requestsTo(DAILY).map((request) => request.query)).toEqual([
      { start_day: ['1677621600'], end_day: ['1680299999'] },
    ]);
    expect(rows().map(dayOf)).toEqual(
      Array.from({ length: 15 }, (_, index) => String(15 - index).padStart(2, '0')),
    );
    // Newest first from the 15th puts the 5th at index 15 - 5 = 10.
    expect(rows()[10].slice(0, 2)).toEqual(['05', 'MAR 2023']);
    expect(screen.getAllByTestId('UsageGraphBar')).toHaveLength(15);
    expect(shownMonth()).toHaveTextContent('March 2023');
  });

  // A past month is listed in full and not cut at today's date: the 15th is "today" in both cases,
  // yet 28 or 29 days appear.
  it.each([
    ['February 2023', '2023-03-15T10:00:00+02:00', 28],
    ['February 2020', '2020-03-15T10:00:00+02:00', 29],
  ])('shows every day of %s', async (_case, now, days) => {
    await open(now);
    previous();
    await settle();
    expect(rows()).toHaveLength(days);
    expect(dayOf(rows()[0])).toBe(String(days));
    expect(requestsTo(DAILY)).toHaveLength(2);
  });

  it('fills the days without a record with zeros and totals the month', async () => {
    // Set before opening, so the first request takes it and the 3rd is the only day with usage.
    answerRecords([record(midnight(3, 3), 1000000, 500000)]);
    await open('2023-03-15T10:00:00+02:00');
    const shown = rows();
    expect(shown).toHaveLength(15);
    // Index 12 is the 3rd (15 - 3), and its total is 1000000 + 500000. The loop below skips just
    // this row.
    expect(shown[12]).toEqual(['03', 'MAR 2023', text(1000000), text(500000), text(1500000)]);
    for (const row of [...shown.slice(0, 12), ...shown.slice(13)]) {
      expect(row.slice(2)).toEqual([ZERO, ZERO, ZERO]);
    }
    expect(screen.getAllByTestId('UsageGraphBar')).toHaveLength(15);
    expect(screen.getByTestId('TotalUsageCardHeading')).toHaveTextContent(
      `${text(1500000)} total data`,
    );
    expect(screen.getByTestId('TotalUsageCardSubHeading')).toHaveTextContent('used in Mar 2023');
  });

  it('shows the loader for 1500 ms after changing to a month without usage, then says so', async () => {
    await open('2023-03-15T10:00:00+02:00');
    // Set once March has loaded, so it is February that comes back empty.
    answerRecords([]);
    previous();
    // The wait counts from the change of month, not from the reply, so the clock is read right
    // after the press.
    const changed = Date.now();
    await settle();
    expect(requestsTo(DAILY)).toHaveLength(2);
    // One millisecond short of the wait the loader must still stand, though the empty answer is
    // already in.
    await advanceTo(changed + 1499);
    expect(screen.getByTestId('DailyUsageContentLoader')).toBeTruthy();
    await advanceTo(changed + 1500);
    await settle();
    expect(screen.queryByTestId('DailyUsageContentLoader')).toBeNull();
    expect(screen.getByText('No data usage for February 2023')).toBeTruthy();
    for (const part of ['UsageGraph', 'TotalUsageCard', 'DailyUsage']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it('pages back from the 31st to the end of February and forward to the 31st again', async () => {
    // On the 31st a plain step back by one month would overflow, as 31 February becomes 3 March,
    // and the picker would seem stuck.
    await open('2023-03-31T20:00:00+02:00');
    expect(rows()).toHaveLength(31);
    previous();
    await settle();
    expect(shownMonth()).toHaveTextContent('February 2023');
    expect(dayOf(rows()[0])).toBe('28');
    next();
    await settle();
    expect(shownMonth()).toHaveTextContent('March 2023');
    expect(rows()).toHaveLength(31);
    // Three requests for two months: coming back to March asks again with the same start as the
    // first time.
    expect(requestsTo(DAILY).map((request) => request.query.start_day[0])).toEqual([
      '1677621600',
      '1675202400',
      '1677621600',
    ]);
  });

  it('goes back at most 24 months, and not past the current month', async () => {
    await open('2023-03-15T10:00:00+02:00');
    expect(isDisabled('DailyUsageMonthPicker.next')).toBe(true);
    // The button is checked before each press, so a limit reached too early fails at that step.
    // Twenty-four presses lead from March 2023 to March 2021.
    for (let press = 0; press < 24; press += 1) {
      expect(isDisabled('DailyUsageMonthPicker.previous')).toBe(false);
      previous();
    }
    await settle();
    expect(shownMonth()).toHaveTextContent('March 2021');
    expect(isDisabled('DailyUsageMonthPicker.previous')).toBe(true);
    expect(isDisabled('DailyUsageMonthPicker.next')).toBe(false);
  });

  it('fetches a month seen before again and merges the fresh days into the held ones', async () => {
    // Two days held from the first visit: one will be overwritten by the fresh reply, the other
    // will be absent from it.
    answerRecords([record(midnight(3, 5), 111, 1), record(midnight(3, 6), 222, 2)]);
    await open('2023-03-15T10:00:00+02:00');
    previous();
    await settle();
    let fresh = 0;
    // A handler added at run time goes before the existing ones. The 500 ms delay opens a window
    // in which the fetch is visibly under way.
    server.use(
      http.get(
        hubrikUrl(DAILY),
        async () => {
          fresh += 1;
          await delay(500);
          return HttpResponse.json({ usage_records: [record(midnight(3, 5), 999, 9)] });
        },
        { once: true },
      ),
    );
    next();
    await settle();
    // The fresh answer is on its way: the loader stands over the held days.
    expect(screen.getByTestId('DailyUsageContentLoader')).toBeTruthy();
    // The loader replaces the table for that time; the records remain in state.
    expect(rows()).toEqual([]);
    await advanceTo(Date.now() + 500);
    await settle();
    expect(fresh).toBe(1);
    const byDay = new Map(rows().map((row) => [dayOf(row), row.slice(2)]));
    // The 5th takes the new figures, 999 + 9 = 1008, while the 6th keeps its old 222 + 2 = 224
    // because the reply did not mention it.
    expect(byDay.get('05')).toEqual([text(999), text(9), text(1008)]);
    expect(byDay.get('06')).toEqual([text(222), text(2), text(224)]);
  });

  it('keeps the earlier records under the dialog when a fetch fails', async () => {
    answerRecords([record(midnight(3, 5), 111, 1)]);
    await open('2023-03-15T10:00:00+02:00');
    previous();
    await settle();
    // Set after February has loaded, so the failing request is the one for the return to March.
    answerError(DAILY, { status: 500, message: 'Usage is not available.', times: 1 });
    next();
    await settle();
    expect(screen.getByText('Usage is not available.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // March still lists its 15 days from the first visit.
    expect(rows()).toHaveLength(15);

    fireEvent.press(screen.getByTestId('UsageErrorModalTryAgain'));
    const pressed = Date.now();
    // The dialog goes at once, while the new request waits 50 ms: the count is still 3 at 49 ms
    // and 4 at 50 ms.
    expect(screen.queryByText('Usage is not available.')).toBeNull();
    await advanceTo(pressed + 49);
    expect(requestsTo(DAILY)).toHaveLength(3);
    await advanceTo(pressed + 50);
    await settle();
    expect(requestsTo(DAILY)).toHaveLength(4);
    expect(requestsTo(DAILY).at(-1)?.query.start_day).toEqual(['1677621600']);
  });

  it('closes the dialog and goes back 50 ms later', async () => {
    // No limit on the number of failures, so a repeated request could not clear the error by
    // itself.
    answerError(DAILY, { status: 500, message: 'Usage is not available.' });
    await open('2023-03-15T10:00:00+02:00');
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    const pressed = Date.now();
    await advanceTo(pressed + 49);
    // The screen must still be there just before the wait ends, which shows that the press alone
    // does not navigate.
    expect(screen.getByTestId('DailyUsageScreen')).toBeTruthy();
    await advanceTo(pressed + 50);
    await settle();
    expect(screen.queryByTestId('DailyUsageScreen')).toBeNull();
    expect(screen.getByTestId('StartScreen')).toBeTruthy();
  });

  it('refreshes only the product when pulled', async () => {
    await open('2023-03-15T10:00:00+02:00');
    // Counted first, so the test does not depend on how many product requests opening takes.
    const products = requestsTo(PRODUCT).length;
    await act(async () => fireEvent(screen.getByTestId('DailyUsageRefresh'), 'refresh'));
    await settle();
    expect(requestsTo(PRODUCT)).toHaveLength(products + 1);
    // Still the single request from opening: a pull leaves the usage alone.
    expect(requestsTo(DAILY)).toHaveLength(1);
  });
});
