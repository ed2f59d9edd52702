/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { OLDER_VOICE } from '../../sandbox/data/clientSolutions';
import { setOlderProducts } from '../../sandbox/data/olderProducts';
import { apiPathOf } from '../../sandbox/requestLog';
import { server } from '../../sandbox/nativeTestServer';
import { answerError, answerJson } from '../../sandbox/scenarios';
import type { ClientSolutionQuota } from '@/core/api/records/ClientSolutionUsage';
import { UsageTabs } from '@/core/navigation/UsageTabs';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { colors } from '@/ui/theme/colors';
import { DailyUsageScreen } from './DailyUsageScreen';
import { DetailedDataUsageCard } from './DetailedDataUsageCard';
import {
  advanceTo,
  closeScreens,
  openScreen,
  requestsTo,
  settle,
  textsIn,
} from './testing/usageScreens';

// Each test starts with the older products switched on, since the product under test is one of
// them.
beforeEach(() => setOlderProducts(true));
afterEach(closeScreens);

/**
 * 1024 × 1024 × 1024 bytes.
 */
const GB = 1073741824;
/**
 * Expected amounts go through the app's own formatter, so the tests pin the quantities and not the
 * way they are written.
 */
const text = getDataFormatter(2);
const PRODUCT = `/v1/client-solution/${OLDER_VOICE.id}`;
/**
 * Daily usage is addressed by the data part's id, unlike PRODUCT, which carries the id of the
 * product as listed.
 */
const DAILY = `/v1/client-solution-connectivity/${OLDER_VOICE.dataId}/usage/daily`;
const QUOTAS = '/v1/client-solutions/quotas';
const MARCH_1 = 1677621600; // 1 March 2023, 00:00 in Johannesburg
/**
 * The last second of the month: 31 × 86400 − 1 seconds after MARCH_1.
 */
const MARCH_31_END = 1680299999;

/**
 * By default 2 of 10 GB are used, which leaves 80 % available; the given fields are spread last
 * and win.
 */
const quota = (fields: Partial<ClientSolutionQuota>): ClientSolutionQuota => ({
  name: 'Normal data',
  allocation: 10 * GB,
  used: 2 * GB,
  is_uncapped: false,
  start: MARCH_1,
  expiry: MARCH_31_END,
  updated_at: MARCH_1,
  ...fields,
});
/**
 * The quotas are filed under the data part's id, the one the screen looks them up with.
 */
const quotasReply = (quotas: ClientSolutionQuota[]) => ({
  client_solution_quotas: [{ client_solution: { id: OLDER_VOICE.dataId }, quotas }],
});

/**
 * The clock is set to the middle of March 2023, which fixes the month that the daily usage screen
 * asks for.
 */
const open = () =>
  openScreen(
    'ProductDetailedUsageScreen',
    UsageTabs,
    { clientSolutionId: OLDER_VOICE.id },
    new Date('2023-03-15T10:00:00+02:00'),
    [{ name: 'DailyUsageScreen', component: DailyUsageScreen }],
  );

const cards = () => screen.queryAllByTestId('DetailedDataUsageCard');
const headings = () => screen.queryAllByTestId('DetailedDataUsageCardHeading').map(textsIn);
const periodsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).getAllByTestId('DetailedDataUsageCardPeriod').map(textsIn);

describe('DetailedDataUsageScreen', () => {
  // The third quota shares its name with the first and joins that card although another name
  // stands between them: 20 GB allocated, 6 GB used, 14 GB left. The quota without a name gets the
  // same title but stays a card of its own. The February period starts 28 days before MARCH_1 and
  // ends one second before it.
  it('shows the graph and one card per quota name, in the order the names first occur', async () => {
    answerJson(
      QUOTAS,
      quotasReply([
        quota({ used: 2 * GB }),
        quota({ name: 'Night data', allocation: 5 * GB, used: 1 * GB }),
        quota({ start: MARCH_1 - 28 * 86400, expiry: MARCH_1 - 1, used: 4 * GB }),
        quota({ name: null as unknown as string, allocation: GB, used: 0 }),
      ]),
    );
    await open();
    expect(screen.getByTestId('UsageGraph')).toBeTruthy();
    expect(headings()).toEqual([
      [`${text(14 * GB)} Normal data`],
      [`${text(4 * GB)} Night data`],
      [`${text(GB)} Normal data`],
    ]);
    expect(within(cards()[0]).getByText(`of ${text(20 * GB)} left`)).toBeTruthy();
    // Periods keep the order of the reply, not that of their dates. The percentages are the share
    // left: 8 of 10 GB, then 6 of 10 GB.
    expect(periodsOf(cards()[0])).toEqual([
      ['80.00%', '01 Mar - 31 Mar', `${text(2 * GB)} of ${text(10 * GB)}`],
      ['60.00%', '01 Feb - 28 Feb', `${text(4 * GB)} of ${text(10 * GB)}`],
    ]);
    expect(periodsOf(cards()[1])).toHaveLength(1);
    // The tab asks for the server's recent days, without bounds.
    expect(requestsTo(DAILY).map((request) => request.query)).toEqual([{}]);
  });

  it('opens the daily usage of the product as listed, not of its data part', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('DetailedDataUsageViewDailyUsage'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DailyUsageScreen',
      params: { clientSolutionId: OLDER_VOICE.id },
    });
    // The tab has already asked this path without bounds, so the last request is the one made by
    // the opened screen; it covers the whole of March.
    expect(requestsTo(DAILY).at(-1)?.query).toEqual({
      start_day: [String(MARCH_1)],
      end_day: [String(MARCH_31_END)],
    });
  });

  it('keeps the cards when a 90 s poll brings no quotas', async () => {
    await open();
    expect(cards()).toHaveLength(3);
    const opened = Date.now();
    answerJson(QUOTAS, quotasReply([]));
    await advanceTo(opened + 90000);
    await settle();
    // The second request proves that the poll took place; without this check the cards could be
    // unchanged simply because nothing was asked.
    expect(requestsTo(QUOTAS)).toHaveLength(2);
    expect(cards()).toHaveLength(3);
  });

  it('says there was no usage, without a graph, while no quotas are held', async () => {
    answerJson(QUOTAS, quotasReply([]));
    await open();
    // The daily usage is still asked for, as the screen needs its answer before it can show the
    // message below.
    expect(requestsTo(DAILY)).toHaveLength(1);
    expect(screen.getByText('No data usage for the past 7 days.')).toBeTruthy();
    expect(screen.getByTestId('DetailedDataUsageViewDailyUsage')).toBeTruthy();
    expect(screen.queryByTestId('UsageGraph')).toBeNull();
  });

  it('refreshes the product, the daily usage and the quotas one after the other', async () => {
    await open();
    const events: string[] = [];
    const watched = [PRODUCT, DAILY, QUOTAS];
    // This handler is put in front of the existing ones and returns undefined, so msw passes the
    // request on to them after it has been noted. The 200 ms delay makes overlapping requests
    // visible: a second "asked" would then come before the first "answered".
    server.use(
      http.get('*', async ({ request }) => {
        const path = apiPathOf(request.url);
        if (!watched.includes(path)) return undefined;
        events.push(`asked ${path}`);
        await delay(200);
        events.push(`answered ${path}`);
        return undefined;
      }),
    );
    await act(async () => {
      fireEvent(screen.getByTestId('DetailedDataUsageRefresh'), 'refresh');
    });
    // Leaves room for three delays of 200 ms in a row.
    await advanceTo(Date.now() + 1000);
    await settle();
    expect(events).toEqual(watched.flatMap((path) => [`asked ${path}`, `answered ${path}`]));
  });

  it('asks only for the daily usage again on "Try again", and leaves the route on close', async () => {
    // The error is given once, so the retry gets the usual answer.
    answerError(DAILY, { status: 500, message: 'Usage is resting.', times: 1 });
    await open();
    expect(screen.getByText('Usage is resting.')).toBeTruthy();
    // Opening has already caused requests, so the counts are compared before and after the press.
    const before = [PRODUCT, DAILY, QUOTAS].map((path) => requestsTo(path).length);
    fireEvent.press(screen.getByTestId('UsageErrorModalTryAgain'));
    await advanceTo(Date.now() + 50);
    await settle();
    expect([PRODUCT, DAILY, QUOTAS].map((path) => requestsTo(path).length)).toEqual([
      before[0],
      before[1] + 1,
      before[2],
    ]);
    expect(screen.getByTestId('UsageGraph')).toBeTruthy();

    // A failing quota poll brings the modal back, which is what gives the test a close button to
    // press.
    answerError(QUOTAS, { status: 500, message: 'Quotas are resting.', times: 1 });
    await advanceTo(Date.now() + 90000);
    await settle();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await advanceTo(Date.now() + 50);
    await settle();
    expect(screen.getByTestId('StartScreen')).toBeTruthy();
    expect(screen.queryByTestId('DetailedDataUsageScreen')).toBeNull();
  });
});

describe('DetailedDataUsageCard heading', () => {
  // The allocation is 100 in each row, so the available share is 100 minus the used figure; the
  // last row goes below zero.
  it.each([
    ['20 % available', 80, colors.light.usage.usage_0_25],
    ['40 % available', 60, colors.light.usage.usage_25_50],
    ['75 % available', 25, colors.light.on_background_primary_text],
    ['more used than allocated', 120, colors.light.usage.usage_0_25],
  ])('takes its colour from %s', (_case, used, colour) => {
    renderWithTheme(<DetailedDataUsageCard quotas={[quota({ allocation: 100, used })]} />);
    const heading = screen.getByTestId('DetailedDataUsageCardHeading');
    expect(heading).toHaveStyle({ color: colour });
  });

  it('names a quota without a name "Normal data" and draws nothing without quotas', () => {
    renderWithTheme(<DetailedDataUsageCard quotas={[quota({ name: '' })]} />);
    // The default 10 GB less 2 GB used.
    expect(screen.getByTestId('DetailedDataUsageCardHeading')).toHaveTextContent(
      `${text(8 * GB)} Normal data`,
    );
    screen.unmount();
    renderWithTheme(<DetailedDataUsageCard quotas={[]} />);
    expect(screen.queryByTestId('DetailedDataUsageCard')).toBeNull();
  });
});
