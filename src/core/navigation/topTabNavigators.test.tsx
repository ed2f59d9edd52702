/*
 * Opens tabbed screens inside the real `HomeStack` and checks which tabs appear, which is selected
 * and what parameters each receives. Product-driven cases first set the server's answer with
 * `answerProduct`, then call `open`, then wait in `settled` before looking at the tabs. The last
 * table covers navigators whose tabs follow from the route's parameters. Pills are found by the
 * tab's route name plus "Tab", and parameters are read from the navigation state after pressing a
 * pill.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hubrikUrl } from '../../../sandbox/hosts';
import { server } from '../../../sandbox/nativeTestServer';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { DEMO_ESIM } from '../../../sandbox/data/clientSolutions';
import { LumexProvider } from '@/transfers/LumexProvider';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { HomeStack } from './HomeStack';
import type { HomeStackParamList, HomeStackRouteName } from './routes';

afterEach(releaseStores);

/**
 * `fields` is spread last, so it can replace any default, as `airtimePart` does with
 * `solution_type`.
 */
const part = (id: number, fields: Partial<ClientSolution>): ClientSolution => ({
  id,
  uid: '27821234567',
  status: 'active',
  solution_type: 'connectivity_mobile',
  created_at: 1700000000,
  ...fields,
});
const dataPart = part(5002, { username: '27821234567@nivaro' });
const airtimePart = part(5003, { solution_type: 'kivvo_airtime' });
/**
 * The parent has id 5001 and its parts 5002 and 5003, so an expected id shows whether a tab
 * received the product or one of its parts.
 */
const product = (...children: ClientSolution[]) =>
  part(5001, { solution_type: 'composite_kivvo', child_client_solutions: children });

/**
 * Null makes the product request fail with a 404. Call this before `open`, because the request may
 * go out as soon as the screen mounts.
 */
const answerProduct = (record: ClientSolution | null) =>
  server.use(
    http.get(hubrikUrl('/v1/client-solution/:clientSolutionId'), () =>
      record
        ? HttpResponse.json({ client_solution: record })
        : HttpResponse.json({ error: { message: 'Not found' } }, { status: 404 }),
    ),
  );

const open = async <Name extends HomeStackRouteName>(
  name: Name,
  params: HomeStackParamList[Name],
) => {
  const { store } = await createSignedInStore();
  const { navigation } = renderWithProviders(
    <LumexProvider>
      <HomeStack />
    </LumexProvider>,
    store,
  );
  // HomeScreen on display shows that the navigator has mounted, so the root reset below has a
  // stack to act on.
  await screen.findByTestId('HomeScreen');
  act(() => {
    // The reset makes the tested route the only one in the stack, so HomeScreen's own elements do
    // not remain beneath it.
    navigation.resetRoot({ index: 0, routes: [{ name, params }] });
  });
  // `getCurrentRoute` gives the deepest focused route, which may be a tab inside `name`; the wait
  // therefore does not ask for `name` itself.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBeDefined());
  return { store, navigation };
};

/** Waits until the route's product query has answered (or failed). */
const settled = async (store: Awaited<ReturnType<typeof createSignedInStore>>['store']) =>
  waitFor(() => {
    const queries = Object.values(store.getState().hubrik.queries);
    // Without this check an empty query cache would pass the loop below at once, before the
    // product request had even started.
    expect(queries.some((query) => query?.endpointName === 'getSingleClientSolution')).toBe(true);
    // A rejected query also stops being pending, so the failure cases get through here too.
    for (const query of queries) expect(query?.status).not.toBe('pending');
  });

/**
 * Keeps the order of the `tabs` argument, so comparisons prove which pills exist, not their order
 * on screen.
 */
const tabsShown = (tabs: readonly string[]) =>
  tabs.filter((tab) => screen.queryByTestId(`${tab}Tab`) !== null);

/** Opens a tab with its pill and gives back the parameters of the route it shows. */
const routeParamsOf = async (
  tab: string,
  navigation: Awaited<ReturnType<typeof open>>['navigation'],
) => {
  // The press changes the focused tab, and callers that check `focused` do so before calling this.
  fireEvent.press(screen.getByTestId(`${tab}Tab`));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(tab));
  return navigation.getCurrentRoute()?.params;
};

/**
 * A tab without a pill yields undefined and drops out. Comparing with a one-element array thus
 * also proves that no other listed tab is selected.
 */
const focused = (tabs: readonly string[]) =>
  tabs.filter((tab) => screen.queryByTestId(`${tab}Tab`)?.props.accessibilityState?.selected);

describe('UsageTabs', () => {
  const tabs = ['DetailedDataUsageScreen', 'DetailedAirtimeUsageScreen', 'DetailedSMSUsageScreen'];
  // Each row holds a label, the product answered and the expected tabs. The SMS tab appears even
  // when the product has neither part, but a failed query leaves no tab at all.
  it.each([
    ['data and airtime parts', product(dataPart, airtimePart), tabs],
    ['a data part only', product(dataPart), ['DetailedDataUsageScreen', 'DetailedSMSUsageScreen']],
    [
      'an airtime part only',
      product(airtimePart),
      ['DetailedAirtimeUsageScreen', 'DetailedSMSUsageScreen'],
    ],
    ['neither part', product(), ['DetailedSMSUsageScreen']],
    ['a failed product query', null, []],
  ])('shows the tabs of a product with %s', async (_case, record, expected) => {
    answerProduct(record);
    const { store, navigation } = await open('ProductDetailedUsageScreen', {
      clientSolutionId: 5001,
    });
    await settled(store);
    expect(tabsShown(tabs)).toEqual(expected);
    // With a failed query there is no pill to press, so only the absence of tabs and the header
    // are checked.
    if (expected.length > 0) {
      expect(focused(tabs)).toEqual([expected[0]]);
      expect(await routeParamsOf(expected[0], navigation)).toEqual({ clientSolutionId: 5001 });
    }
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('Detailed usage');
  });

  it('opens the tab named by `screen` first, still with the product id', async () => {
    answerProduct(product(dataPart, airtimePart));
    const { navigation } = await open('ProductDetailedUsageScreen', {
      clientSolutionId: 5001,
      screen: 'DetailedAirtimeUsageScreen',
    });
    await waitFor(() => expect(focused(tabs)).toEqual(['DetailedAirtimeUsageScreen']));
    // The expected object holds the product id alone, so a `screen` value carried over into the
    // tab's parameters would fail here.
    expect(await routeParamsOf('DetailedAirtimeUsageScreen', navigation)).toEqual({
      clientSolutionId: 5001,
    });
  });
});

describe('UsageTabsKivvo', () => {
  const tabs = ['DetailedDataUsageKivvoScreen', 'DetailedAirtimeUsageKivvoScreen'];
  it.each([
    ['a loaded product', product(dataPart, airtimePart), tabs],
    ['a failed product query', null, []],
  ])('shows %s', async (_case, record, expected) => {
    answerProduct(record);
    const { store, navigation } = await open('ProductDetailedUsageKivvoScreen', {
      clientSolutionId: 5001,
    });
    await settled(store);
    expect(tabsShown(tabs)).toEqual(expected);
    if (expected.length > 0) expect(focused(tabs)).toEqual([expected[0]]);
    // The tabs are pressed in turn; both must carry the parent's id 5001 rather than the ids of
    // the parts.
    for (const tab of expected)
      expect(await routeParamsOf(tab, navigation)).toEqual({ clientSolutionId: 5001 });
  });

  it('opens the Airtime tab first when `screen` names it', async () => {
    answerProduct(product(dataPart, airtimePart));
    await open('ProductDetailedUsageKivvoScreen', {
      clientSolutionId: 5001,
      screen: 'DetailedAirtimeUsageKivvoScreen',
    });
    await waitFor(() => expect(focused(tabs)).toEqual(['DetailedAirtimeUsageKivvoScreen']));
  });
});

describe('NotificationSettingsTabs', () => {
  const tabs = ['DataNotificationSettingsScreen', 'AirtimeNotificationSettingsScreen'];
  // The expected parameters stand in the order of `tabs`: data first, then airtime. With a data
  // part only, the data tab gets 5002 and the airtime tab gets no id.
  it.each([
    [
      'both parts',
      product(dataPart, airtimePart),
      [{ clientSolutionId: 5002 }, { clientSolutionId: 5003 }],
    ],
    ['a data part only', product(dataPart), [{ clientSolutionId: 5002 }, {}]],
    ['neither part', product(), [{}, {}]],
  ])('gives each tab its part of a product with %s', async (_case, record, expected) => {
    answerProduct(record);
    const { store, navigation } = await open('ClientSolutionNotificationSettingsScreen', {
      clientSolutionId: 5001,
    });
    await settled(store);
    // Both pills stay even when a part is missing, unlike the usage tabs, which drop the tab of
    // the missing part.
    expect(tabsShown(tabs)).toEqual(tabs);
    for (const [index, tab] of tabs.entries()) {
      // `toEqual` ignores undefined properties, so `{}` also matches parameters whose
      // `clientSolutionId` is undefined.
      expect(await routeParamsOf(tab, navigation)).toEqual(expected[index]);
    }
  });

  it('shows nothing when the product query fails', async () => {
    answerProduct(null);
    const { store } = await open('ClientSolutionNotificationSettingsScreen', {
      clientSolutionId: 5001,
    });
    await settled(store);
    expect(tabsShown(tabs)).toEqual([]);
  });
});

// Tabs whose screens are built (the others are placeholders that print their parameters).
const realTabs = new Set([
  'TransferHistoryDataScreen',
  'TransferHistoryAirtimeScreen',
  'ContactSearchScreen',
  'ContactManualScreen',
  'LumexShareAndEarnScreen',
  'LumexRewardHistoryScreen',
]);

describe('parameter-driven tab navigators', () => {
  const transfer = {
    type: 'data',
    clientSolutionId: DEMO_KIVVO.dataId,
    dataTransferAmount: 1048576,
  } as const;
  // Each row gives a title, the route, its parameters and the expected tabs paired with their
  // parameters as JSON. An empty list means no tabs: transfer history needs both part ids, and the
  // eSIM set-up needs a product id.
  it.each<[string, HomeStackRouteName, object | undefined, [string, string | null][]]>([
    [
      'contact tabs pass the transfer on to both tabs',
      'ContactScreen',
      transfer,
      [
        ['ContactSearchScreen', JSON.stringify(transfer)],
        ['ContactManualScreen', JSON.stringify(transfer)],
      ],
    ],
    [
      'Lumex tabs with a product',
      'LumexScreen',
      { clientSolutionId: DEMO_KIVVO.id },
      [
        ['LumexShareAndEarnScreen', `{"clientSolutionId":${DEMO_KIVVO.id}}`],
        ['LumexRewardHistoryScreen', `{"clientSolutionId":${DEMO_KIVVO.id}}`],
      ],
    ],
    [
      'Lumex tabs without a product',
      'LumexScreen',
      undefined,
      [
        ['LumexShareAndEarnScreen', '{}'],
        ['LumexRewardHistoryScreen', '{}'],
      ],
    ],
    [
      'transfer history tabs with both parts',
      'TransferHistoryScreen',
      { dataClientSolutionId: DEMO_KIVVO.dataId, voiceClientSolutionId: DEMO_KIVVO.airtimeId },
      [
        ['TransferHistoryDataScreen', `{"clientSolutionId":${DEMO_KIVVO.dataId}}`],
        ['TransferHistoryAirtimeScreen', `{"clientSolutionId":${DEMO_KIVVO.airtimeId}}`],
      ],
    ],
    [
      'transfer history without the airtime part',
      'TransferHistoryScreen',
      { dataClientSolutionId: DEMO_KIVVO.dataId },
      [],
    ],
    [
      'transfer history without the data part',
      'TransferHistoryScreen',
      { voiceClientSolutionId: DEMO_KIVVO.airtimeId },
      [],
    ],
    [
      'eSIM set-up tabs with a product',
      'ESIMSetupScreen',
      { clientSolutionId: DEMO_ESIM.id },
      [
        ['ESIMSetupQRScreen', `{"clientSolutionId":${DEMO_ESIM.id}}`],
        ['ESIMSetupManualScreen', `{"clientSolutionId":${DEMO_ESIM.id}}`],
      ],
    ],
    ['eSIM set-up without a product', 'ESIMSetupScreen', {}, []],
  ])('%s', async (_case, route, params, expected) => {
    // The table types the parameters as a plain object, which the compiler cannot match to each
    // route's own type, hence the cast.
    const { navigation } = await open(route, params as never);
    const candidates = [
      'ContactSearchScreen',
      'ContactManualScreen',
      'LumexShareAndEarnScreen',
      'LumexRewardHistoryScreen',
      'TransferHistoryDataScreen',
      'TransferHistoryAirtimeScreen',
      'ESIMSetupQRScreen',
      'ESIMSetupManualScreen',
    ];
    // The header is awaited because rows that expect no tabs have no pill to wait for.
    await waitFor(() => expect(screen.getByTestId('DefaultHeaderText')).toBeTruthy());
    // The candidates span all four navigators, so a tab from the wrong one would show up too.
    // Expected tabs must be listed in the candidates' order.
    expect(tabsShown(candidates)).toEqual(expected.map(([tab]) => tab));
    if (expected.length > 0) expect(focused(candidates)).toEqual([expected[0][0]]);
    for (const [tab, text] of expected) {
      if (realTabs.has(tab)) {
        // A real screen shows no parameters: read its route's.
        const received = await routeParamsOf(tab, navigation);
        // Beyond the route change, this waits for the tab's screen itself to render under its own
        // test id.
        expect(await screen.findByTestId(tab)).toBeTruthy();
        expect(received).toEqual(JSON.parse(text ?? 'null'));
      } else {
        // The eSIM tabs: their route carries the parameters.
        expect(await routeParamsOf(tab, navigation)).toEqual(JSON.parse(text ?? '{}'));
      }
    }
  });
});
