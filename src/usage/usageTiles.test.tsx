/*
 * Mounts the usage tiles and the header icon as the first screen of a signed-in stack and checks
 * what they show and which route a tap opens. The data comes from the sandbox: a test either
 * relies on its standing products or prepares an answer for a path, and it must do so before the
 * request goes out. After mounting, a test waits for the reply's text, presses by test ID and
 * compares the current route, written as its name and JSON parameters, where "Host" means that the
 * tap opened nothing. The request log shows whether a tile really fetched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setOlderProducts } from '../../sandbox/data/olderProducts';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { DEMO_ACTIVE_ESIM, OLDER_VOICE } from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { clientSolutionKivvoApi } from '@/core/api/clientSolutionKivvoApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { AirtimeUsageButton } from './AirtimeUsageButton';
import { AirtimeUsageKivvoButton } from './AirtimeUsageKivvoButton';
import { CustomProductHeaderIcon } from './CustomProductHeaderIcon';
import { DataUsageButton } from './DataUsageButton';
import { DataUsageKivvoButton } from './DataUsageKivvoButton';
import { openedRoute, renderUsageHost } from './testing/renderUsageHost';

// The polling test installs a fake clock, and a mounted stack leaves a store with running timers.
// Both are cleared here so that neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const GB = 1073741824;
const QUOTAS = '/v1/client-solutions/quotas';
/**
 * This path carries the voice part's id, not the product's, while the Kivvo path below carries the
 * product's own id. A prepared answer is met only by a tile mounted with the matching record.
 */
const LIVE = `/v1/client-solution-voice/${OLDER_VOICE.voiceId}/airtime-balances/live`;
const SUMMARY = `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/balances/summary`;

/**
 * `fields` is spread last, so a caller can replace any default, as the voice part does with its
 * solution_type.
 */
const record = (id: number, fields: Partial<ClientSolution>): ClientSolution => ({
  id,
  uid: OLDER_VOICE.uid,
  status: 'active',
  solution_type: 'connectivity_mobile',
  created_at: 1700000000,
  ...fields,
});
// The sandbox's older product (on while these tests run) and its parts.
const dataPart = record(OLDER_VOICE.dataId, { username: `${OLDER_VOICE.uid}@nivaro` });
const voicePart = record(OLDER_VOICE.voiceId, { solution_type: 'voice_airtime' });
/**
 * Builds the older product with just the parts passed in. Leaving a part out is how the rows below
 * get a product for which a tile has nothing to draw.
 */
const older = (...parts: ClientSolution[]) =>
  record(OLDER_VOICE.id, { solution_type: 'composite_voice', child_client_solutions: parts });
const kivvo = record(DEMO_KIVVO.id, { uid: DEMO_KIVVO.uid, solution_type: 'composite_kivvo' });

/**
 * getByTestId throws when the element is missing, so a press cannot pass silently on a tile that
 * was not drawn. A press on a disabled tile calls no handler.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The search stays inside one tile, so a figure in the other tile cannot satisfy it when both are
 * mounted.
 */
const shows = (testID: string, text: string) =>
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeOnTheScreen();

describe('DataUsageButton and AirtimeUsageButton', () => {
  // Runs before a tile is mounted, so the older product is already on when the first request goes
  // out.
  beforeEach(() => setOlderProducts(true));

  // `texts` has three meanings: null says that the tile must not be drawn, an empty list that it
  // is drawn without any text, and a filled list that those texts must show. `route` is compared
  // as a prefix, so 'Host' matches "Host {}".
  type Case = [
    name: string,
    tile: ReactElement,
    prepare: () => void,
    testID: string,
    texts: string[] | null,
    route: string,
  ];
  // For rows that prepare no answer and take the sandbox's own data.
  const none = () => undefined;
  // The airtime rows keep two kinds of emptiness apart. An absent or empty balances list shows the
  // message, while a list whose wallets lack summary_airtime draws a blank tile under its own test
  // ID. The expected routes are JSON text, so the order of the parameters matters:
  // clientSolutionId comes before screen.
  const cases: Case[] = [
    [
      'data used with its bar',
      <DataUsageButton clientSolution={older(dataPart, voicePart)} />,
      none,
      'DataUsageButton',
      ['3.50GB', 'Data Used'],
      `ProductDetailedUsageScreen {"clientSolutionId":${OLDER_VOICE.id}}`,
    ],
    [
      'the summary airtime',
      <AirtimeUsageButton clientSolution={older(dataPart, voicePart)} />,
      none,
      'AirtimeUsageButton',
      ['R87.65', 'Summary airtime'],
      `ProductDetailedUsageScreen {"clientSolutionId":${OLDER_VOICE.id},"screen":"DetailedAirtimeUsageScreen"}`,
    ],
    [
      'no data part',
      <DataUsageButton clientSolution={older(voicePart)} />,
      none,
      'DataUsageButton',
      null,
      'Host',
    ],
    [
      'no airtime part',
      <AirtimeUsageButton clientSolution={older(dataPart)} />,
      none,
      'AirtimeUsageButton',
      null,
      'Host',
    ],
    [
      'a quotas reply without the part',
      <DataUsageButton clientSolution={older(dataPart)} />,
      () => answerJson(QUOTAS, { client_solution_quotas: [] }),
      'DataUsageButton',
      ['No usage information found.'],
      'Host',
    ],
    [
      'an absent balances list',
      <AirtimeUsageButton clientSolution={older(voicePart)} />,
      () => answerJson(LIVE, {}),
      'AirtimeUsageButton',
      ['No usage information found.'],
      'Host',
    ],
    [
      'an empty balances list',
      <AirtimeUsageButton clientSolution={older(voicePart)} />,
      () => answerJson(LIVE, { balances: [] }),
      'AirtimeUsageButton',
      ['No usage information found.'],
      'Host',
    ],
    [
      'no summary airtime row',
      <AirtimeUsageButton clientSolution={older(voicePart)} />,
      () =>
        answerJson(LIVE, {
          balances: [
            {
              balance: 100,
              expiry_date: null,
              retrieved_at: null,
              airtime_wallet_type: {
                slug: 'normal_airtime',
                name: 'Airtime',
                display_amount: 0.01,
                display_unit: {
                  prefix_symbol: true,
                  symbol: 'R',
                  name: 'rand',
                  plural_name: 'rand',
                },
              },
            },
          ],
        }),
      'AirtimeUsageButtonEmpty',
      [],
      'Host',
    ],
  ];

  it.each(cases)('%s', async (_name, tile, prepare, testID, texts, route) => {
    // The answer has to be in place before mounting, because the tile asks for its data then.
    prepare();
    const { navigation } = await renderUsageHost(tile);
    // queryByTestId returns null for a missing element where getByTestId would throw. The row ends
    // here, as there is nothing to press.
    if (texts === null) {
      expect(screen.queryByTestId(testID)).toBeNull();
      return;
    }
    const node = await screen.findByTestId(testID);
    // The tile can be present before its reply has arrived, so the first text is awaited and the
    // others are then read at once.
    if (texts.length > 0) await screen.findByText(texts[0]);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Matches any character that is not white space, so this fails as soon as the blank tile shows
    // a text.
    if (texts.length === 0) expect(node).not.toHaveTextContent(/\S/);
    fireEvent.press(node);
    expect(openedRoute(navigation).startsWith(route)).toBe(true);
  });

  // The fill is anchored at the bottom and takes the share left, not the share used: (5 - 3.5) / 5
  // = 30 %. The loose matchers allow further styles beside these two.
  it('draws the data bar vertically at the share still available', async () => {
    await renderUsageHost(<DataUsageButton clientSolution={older(dataPart)} />);
    await screen.findByText('Data Used');
    // 5 GB allocated, 3.5 GB used: 30 % left.
    expect(screen.getByTestId('UsageBarFill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ bottom: 0, height: '30%' })]),
    );
  });

  it.each([
    ['data', <DataUsageButton clientSolution={older(dataPart)} />, QUOTAS, '3.50GB'],
    ['airtime', <AirtimeUsageButton clientSolution={older(voicePart)} />, LIVE, 'R87.65'],
  ])(
    'the %s tile shows a server error, cannot be tapped, and recovers at the next 90 s poll',
    async (_name, tile, path, figure) => {
      // The fake clock must be in place before mounting, or the poll's timer would run on the real
      // one. nextTick, setImmediate and queueMicrotask stay real, so replies can still arrive
      // while the clock stands.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The error is prepared for one request, so the next poll gets the sandbox's usual figures.
      answerError(path, { status: 500, message: 'Usage is resting.', times: 1 });
      const { navigation } = await renderUsageHost(tile);
      await screen.findByText('Usage is resting.');
      press(path === QUOTAS ? 'DataUsageButton' : 'AirtimeUsageButton');
      expect(openedRoute(navigation)).toBe('Host {}');

      // After 89 s the message must still be there. The further 1 s completes the 90 s interval,
      // which shows that the poll brings the figure back and not an earlier retry.
      act(() => jest.advanceTimersByTime(89000));
      expect(screen.getByText('Usage is resting.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      await screen.findByText(figure);
    },
  );
});

describe('DataUsageKivvoButton and AirtimeUsageKivvoButton', () => {
  // Invalidating the tag makes RTK Query fetch again for the mounted tile that uses the summary.
  // It runs inside act because the store change renders the tile.
  const refetch = (store: { dispatch: (action: unknown) => unknown }) =>
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolutionKivvoBalanceSummary']));
    });

  // The answers in a row are served one after another, and the heading at the same index must
  // follow each. A list without the slug brings the tile to zero, while a missing list, written as
  // null, or a missing amount keeps the last figure, so R5.00 stays through both.
  it.each([
    ['data', 'a first amount of 0', [[{ slug: 'data', amount: 0 }]], ['0.00MB']],
    [
      'data',
      'a positive amount, then 0',
      [[{ slug: 'data', amount: GB }], [{ slug: 'data', amount: 0 }]],
      ['1.00GB', '0.00MB'],
    ],
    [
      'airtime',
      '250, then 0',
      [[{ slug: 'airtime', amount: 250 }], [{ slug: 'airtime', amount: 0 }]],
      ['R2.50', 'R0.00'],
    ],
    [
      'data',
      'a second data entry',
      [
        [
          { slug: 'data', amount: GB },
          { slug: 'data', amount: 3 * GB },
        ],
      ],
      ['1.00GB'],
    ],
    [
      'airtime',
      'a list that no longer holds airtime',
      [[{ slug: 'airtime', amount: 500 }], [{ slug: 'data', amount: GB }]],
      ['R5.00', 'R0.00'],
    ],
    [
      'data',
      'a list that no longer holds data',
      [[{ slug: 'data', amount: GB }], [{ slug: 'airtime', amount: 500 }]],
      ['1.00GB', '0.00MB'],
    ],
    [
      'airtime',
      'a summary without a list, or an entry without an amount',
      [[{ slug: 'airtime', amount: 500 }], null, [{ slug: 'airtime' }]],
      ['R5.00', 'R5.00', 'R5.00'],
    ],
  ])('the %s tile after %s', async (slug, _name, summaries, headings) => {
    const tile =
      slug === 'data' ? (
        <DataUsageKivvoButton clientSolution={kivvo} />
      ) : (
        <AirtimeUsageKivvoButton clientSolution={kivvo} />
      );
    const testID = slug === 'data' ? 'DataUsageKivvoButton' : 'AirtimeUsageKivvoButton';
    // An answer serves one request, so every step of a row prepares its own. null becomes a reply
    // without a balances field, which differs from an empty list.
    const answer = (balances: unknown) =>
      answerJson(SUMMARY, balances === null ? {} : { balances }, { times: 1 });

    answer(summaries[0]);
    const { store } = await renderUsageHost(tile);
    await waitFor(() => shows(testID, headings[0]));
    // Starts at 1 because mounting has already used the first answer.
    for (let step = 1; step < summaries.length; step += 1) {
      // Taken before the refetch, so that a longer log proves a new request. The text alone could
      // not show it where two headings in a row are the same, as with R5.00.
      const before = loggedRequests().length;
      answer(summaries[step]);
      refetch(store);
      // The face stays while the refetch runs.
      shows(testID, headings[step - 1]);
      await waitFor(() => expect(loggedRequests().length).toBeGreaterThan(before));
      await waitFor(() => shows(testID, headings[step]));
    }
  });

  it('open the Kivvo usage on the Data tab and on the Airtime tab', async () => {
    // Both tiles are mounted together and show their own amounts from the summary. The data tile
    // passes no screen parameter, while the airtime tile names the tab to open.
    const { navigation } = await renderUsageHost(
      <>
        <DataUsageKivvoButton clientSolution={kivvo} />
        <AirtimeUsageKivvoButton clientSolution={kivvo} />
      </>,
    );
    await screen.findByText('Data Left');
    expect(screen.getByText('Airtime Left')).toBeOnTheScreen();
    // The sandbox's demo Kivvo product: 6.5 GB and R45.50.
    shows('DataUsageKivvoButton', '6.50GB');
    shows('AirtimeUsageKivvoButton', 'R45.50');

    press('DataUsageKivvoButton');
    expect(openedRoute(navigation)).toBe(
      `ProductDetailedUsageKivvoScreen {"clientSolutionId":${DEMO_KIVVO.id}}`,
    );
    // Goes back to the host, so the second tap also starts from there.
    act(() => navigation.goBack());
    press('AirtimeUsageKivvoButton');
    expect(openedRoute(navigation)).toBe(
      `ProductDetailedUsageKivvoScreen {"clientSolutionId":${DEMO_KIVVO.id},"screen":"DetailedAirtimeUsageKivvoScreen"}`,
    );
  });

  it('fetch again when mounted over a cached summary', async () => {
    const { navigation, store } = await renderUsageHost(null);
    await act(async () => {
      await store.dispatch(
        clientSolutionKivvoApi.endpoints.getBalancesSummary.initiate({
          clientSolutionId: DEMO_KIVVO.id,
        }),
      );
    });
    // Counts requests by the summary's path, so other requests in the log do not disturb the
    // count.
    const summaries = () => loggedRequests().filter((request) => request.path === SUMMARY);
    expect(summaries()).toHaveLength(1);
    const { unmount } = await renderUsageHost(<DataUsageKivvoButton clientSolution={kivvo} />);
    void navigation;
    await waitFor(() => expect(summaries()).toHaveLength(2));
    unmount();
  });

  it('a failing refetch disables the tile with the server message, and a later one recovers', async () => {
    const { store, navigation } = await renderUsageHost(
      <AirtimeUsageKivvoButton clientSolution={kivvo} />,
    );
    await screen.findByText('R45.50');
    // Prepared after the first figure has arrived, so the error falls to the refetch. It serves
    // one request, which lets the later refetch succeed.
    answerError(SUMMARY, { status: 500, message: 'Balances are resting.', times: 1 });
    refetch(store);
    await screen.findByText('Balances are resting.');
    press('AirtimeUsageKivvoButton');
    expect(openedRoute(navigation)).toBe('Host {}');

    // Recovery needs no remount: the disabled tile still uses the summary, so invalidating the tag
    // makes it fetch again.
    refetch(store);
    await screen.findByText('R45.50');
  });
});

describe('CustomProductHeaderIcon', () => {
  // Without an argument the product has a null SIM detail, which is a different case from a detail
  // with another SIM type. The cast allows a detail that holds nothing but sim_type.
  const withSim = (simType?: string) =>
    record(DEMO_ACTIVE_ESIM.id, {
      solution_type: 'composite_kivvo',
      mobile_subscriber_detail:
        simType === undefined
          ? null
          : ({ sim_type: simType } as ClientSolution['mobile_subscriber_detail']),
    });

  // Three rows vary the SIM detail of one product and the last passes no product, so the icon must
  // cope with a missing record as well as a missing detail.
  it.each([
    ['a physical SIM', withSim('physical_sim')],
    ['an unassigned SIM', withSim('unassigned')],
    ['no SIM detail', withSim()],
    ['no product', undefined],
  ])('draws nothing for %s', async (_name, product) => {
    await renderUsageHost(<CustomProductHeaderIcon clientSolution={product} />);
    expect(screen.queryByTestId('CustomProductHeaderIcon')).toBeNull();
  });

  // Of the SIM types tried here, embedded_sim is the one that draws the icon. The id in the opened
  // route is that of the product passed in.
  it('draws the eSIM icon for an eSIM product and opens its eSIM set-up', async () => {
    const { navigation } = await renderUsageHost(
      <CustomProductHeaderIcon clientSolution={withSim('embedded_sim')} />,
    );
    press('CustomProductHeaderIcon');
    expect(openedRoute(navigation)).toBe(
      `ESIMSetupScreen {"clientSolutionId":${DEMO_ACTIVE_ESIM.id}}`,
    );
  });
});
