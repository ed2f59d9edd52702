/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { KivvoAllocation } from '@/core/api/records/KivvoBalances';
import { DEMO_KIVVO, replaceAllocations, type SandboxAllocation } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { allocationTitle } from './allocationRows';
import { AllocationHistoryScreen } from './AllocationHistoryScreen';
import {
  advanceTo,
  closeScreens,
  openScreen,
  requestsTo,
  settle,
  textsIn,
} from './testing/usageScreens';

afterEach(closeScreens);

const PATH = `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/allocations`;
/**
 * The clock is set to the middle of a month, with the +02:00 offset written out, so "current
 * month" means March 2025 in the tests below.
 */
const NOW = new Date('2025-03-20T10:00:00+02:00');
const MARCH_19 = 1742335200; // 19 March 2025, 00:00 in Johannesburg
/**
 * Bounds are whole seconds in Johannesburg time, both inclusive. March runs from 1740780000 (1
 * March, 00:00) for 31 × 86400 seconds, less one, to 1743458399. February ends at 1740779999, one
 * second before March starts, so no allocation belongs to both months.
 */
const MARCH = { start_date: ['1740780000'], end_date: ['1743458399'] };
const FEBRUARY = { start_date: ['1738360800'], end_date: ['1740779999'] };
/**
 * 1024 × 1024 × 1024 bytes, the binary gigabyte.
 */
const GB = 1073741824;

/** Allocations newest first, one hour apart from 19 March on, ids falling from `firstId`. */
const allocations = (units: ('byte' | 'cent')[], firstId = 500): SandboxAllocation[] =>
  units.map((unit, index) => ({
    id: firstId - index,
    scenario_slug: `${unit}_${index}`,
    created_at: MARCH_19 - index * 3600,
    amount: unit === 'cent' ? 500 : GB,
    expire_at: MARCH_19 + 30 * 86400,
    unit: { name: unit },
  }));
const repeat = (unit: 'byte' | 'cent', count: number) => Array<typeof unit>(count).fill(unit);

/**
 * Opens the screen through its route params at the fixed time, so a test varies only the kind and
 * the data prepared beforehand.
 */
const open = (type: 'data' | 'airtime') =>
  openScreen(
    'AllocationHistoryScreen',
    AllocationHistoryScreen,
    { clientSolutionId: DEMO_KIVVO.id, type },
    NOW,
  );

/** The titles of the rows the list holds (it draws only those in view). */
const rowTitles = (): string[] =>
  screen
    .queryAllByTestId('AllocationHistoryList')
    .flatMap((list) =>
      (list.props.data as KivvoAllocation[]).map((row) => allocationTitle(row.scenario_slug)),
    );
/** The month and offset of each request, in order. */
const asked = () =>
  requestsTo(PATH).map(({ query }) => ({
    start_date: query.start_date?.[0],
    offset_id: query.offset_id?.[0],
  }));
/** Reaches the end of the list as a scroll would, and lets the next page arrive. */
const reachEnd = async () => {
  // The event is fired by hand because the test renderer does no layout, so the list would not
  // notice its own end.
  fireEvent(screen.getByTestId('AllocationHistoryList'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
/**
 * Waits for the new month's reply. A test that needs the state before the reply has to press the
 * button itself.
 */
const month = async (button: 'previous' | 'next') => {
  fireEvent.press(screen.getByTestId(`AllocationHistoryMonthPicker.${button}`));
  await settle();
};

describe('AllocationHistoryScreen', () => {
  it('asks for the current month, 20 at a time, newest first, without an offset', async () => {
    await open('data');
    // The whole query is compared, so an `offset_id` with a value would fail the test as surely as
    // a wrong limit.
    expect(requestsTo(PATH).map((request) => request.query)).toEqual([
      { ...MARCH, limit: ['20'], direction: ['desc'] },
    ]);
  });

  it.each([
    ['data', ['Byte 0', 'Byte 2']],
    ['airtime', ['Cent 1', 'Cent 3']],
  ] as const)('shows only the %s allocations of a mixed reply', async (type, titles) => {
    // The number in a title is the position in the mixed reply, not in the filtered list: the four
    // rows are Byte 0, Cent 1, Byte 2 and Cent 3, and each kind keeps its own two.
    replaceAllocations(allocations(['byte', 'cent', 'byte', 'cent']));
    await open(type);
    expect(rowTitles()).toEqual(titles);
  });

  it('pages on after the anchor, shows a repeated id once, and stops one page after the month', async () => {
    // Ids run from 500 down to 476. The first page ends at 481, which becomes the next offset, and
    // the remaining five end at 476.
    replaceAllocations(allocations(repeat('byte', 25)));
    await open('data');
    expect(rowTitles()).toHaveLength(20);
    await reachEnd();
    expect(rowTitles()).toHaveLength(25);
    expect(asked().map((query) => query.offset_id)).toEqual([undefined, '481']);
    // The whole month is shown: one more page, empty, and then nothing.
    await reachEnd();
    await reachEnd();
    expect(asked().map((query) => query.offset_id)).toEqual([undefined, '481', '476']);
    expect(new Set(rowTitles()).size).toBe(25);
  });

  it('keeps an id that comes on two pages at its first place', async () => {
    replaceAllocations(allocations(repeat('byte', 20)));
    await open('data');
    // Ids fall by one from 500, so 485 is already on screen at index 15, whereas 470 is new.
    const [again] = allocations(['byte'], 485);
    const [fresh] = allocations(['byte'], 470);
    answerJson(
      PATH,
      {
        allocations: [
          { ...again, scenario_slug: 'again' },
          { ...fresh, scenario_slug: 'fresh' },
        ],
        pagination_data: { total: 22 },
      },
      { times: 1 },
    );
    await reachEnd();
    const titles = rowTitles();
    // 20 rows plus the one new id. The repeated row keeps both its place and its first content, so
    // its changed title must not appear.
    expect(titles).toHaveLength(21);
    expect(titles[15]).toBe('Byte 15');
    expect(titles).not.toContain('Again');
    expect(titles.at(-1)).toBe('Fresh');
  });

  it.each([
    ['data', 8, 4, ['byte', 'cent', 'byte']],
    ['airtime', 35, 4, ['cent', 'byte']],
  ] as const)(
    'reaches every %s allocation of a month of 5 data, 35 airtime and 3 data',
    async (type, rows, requests, units) => {
      // The 43 ids run from 500 to 458 and the pages are mixed: the first holds 5 data and 15
      // airtime rows, the second 20 airtime rows, the third 3 data rows. For data the second page
      // adds nothing, and for airtime the third adds nothing, so the screen has to ask on by
      // itself past such a page.
      replaceAllocations(
        allocations([...repeat('byte', 5), ...repeat('cent', 35), ...repeat('byte', 3)]),
      );
      await open(type);
      // More ends are reached than there are pages to ask for; the exact request count below shows
      // that the surplus ones send nothing.
      for (let end = 0; end < 4; end += 1) await reachEnd();
      const titles = rowTitles();
      // Comparing the number of rows with the number of distinct titles catches a lost row and a
      // doubled one alike.
      expect([titles.length, new Set(titles).size]).toEqual([rows, rows]);
      expect(titles.every((title) => title.startsWith(units[0] === 'cent' ? 'Cent' : 'Byte'))).toBe(
        true,
      );
      expect(requestsTo(PATH)).toHaveLength(requests);
    },
  );

  it('starts a month from its first page: back and forward again without an offset', async () => {
    replaceAllocations(allocations(repeat('byte', 25)));
    await open('data');
    await reachEnd();
    await month('previous');
    expect(screen.getByText('No allocation history for February 2025')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    await month('next');
    // 20 rows and not 25: the second page loaded earlier is not carried over when the month is
    // opened again.
    expect(rowTitles()).toHaveLength(20);
    // The last entry shows that March is requested afresh, although its first page was fetched
    // before.
    expect(asked().map(({ start_date, offset_id }) => [start_date, offset_id])).toEqual([
      [MARCH.start_date[0], undefined],
      [MARCH.start_date[0], '481'],
      [FEBRUARY.start_date[0], undefined],
      [MARCH.start_date[0], undefined],
    ]);
  });

  it('keeps the old month on screen until the new month answers', async () => {
    replaceAllocations(allocations(repeat('byte', 3)));
    await open('data');
    // Pressed without settling, unlike the `month` helper, to observe the moment while February is
    // still being asked for.
    fireEvent.press(screen.getByTestId('AllocationHistoryMonthPicker.previous'));
    expect(rowTitles()).toHaveLength(3);
    await settle();
    expect(rowTitles()).toEqual([]);
  });

  it.each([
    [
      'airtime',
      { scenario_slug: 'TOP_UP_BONUS', amount: 500, unit: { name: 'cent' } },
      ['Top up_bonus', '19 Mar 2025', 'R5.00', 'Exp. 18 Apr 2025'],
    ],
    [
      'data',
      { scenario_slug: 'once_off_topup', amount: 1610612736, unit: { name: 'byte' } },
      ['Once off_topup', '19 Mar 2025', '2GB', 'Exp. 18 Apr 2025'],
    ],
  ] as const)('writes a row of %s', async (type, fields, texts) => {
    // `fields` is spread last and so overrides the slug, amount and unit. The expiry is 30 days
    // after 19 March, hence 18 April. 1610612736 bytes are 1.5 GB, written without decimals as
    // 2GB, and 500 cents become R5.00. Only the first underscore of a slug turns into a blank.
    replaceAllocations([{ ...allocations(['byte'])[0], created_at: MARCH_19 + 3600, ...fields }]);
    await open(type);
    expect(textsIn(screen.getByTestId('AllocationHistoryRow'))).toEqual(texts);
  });

  it('says when a month has none of its kind', async () => {
    // The month does hold an allocation, but of the other kind, so the message must depend on the
    // filtered rows and not on the reply being empty.
    replaceAllocations(allocations(['cent']));
    await open('data');
    expect(screen.getByText('No allocation history for March 2025')).toBeTruthy();
  });

  it('shows the dialog on a failure: "Try again" asks again, the cross goes back', async () => {
    // Fails a single request, so the retry gets the sandbox's normal answer.
    answerError(PATH, { status: 500, message: 'History is resting.', times: 1 });
    const { navigation } = await open('data');
    expect(screen.getByText('History is resting.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UsageErrorModalTryAgain'));
    // The clock is moved on 60 ms after the press before the second request is counted; the same
    // wait follows the cross below.
    await advanceTo(Date.now() + 60);
    await settle();
    expect(requestsTo(PATH)).toHaveLength(2);

    answerError(PATH, { status: 500, message: 'Still resting.', times: 1 });
    await act(async () => {
      // The retry brought no rows, so the refresh control to pull is the one on the empty view.
      fireEvent(
        within(screen.getByTestId('AllocationHistoryEmpty')).getByTestId(
          'AllocationHistoryRefresh',
        ),
        'refresh',
      );
    });
    await settle();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await advanceTo(Date.now() + 60);
    await settle();
    // Going back reveals the screen beneath in the stack.
    expect(navigation.getCurrentRoute()?.name).toBe('StartScreen');
  });
});
