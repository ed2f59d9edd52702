/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { DEMO_ACTIVE_ESIM } from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { KivvoWallet } from '@/core/api/records/KivvoBalances';
import { UsageTabsKivvo } from '@/core/navigation/UsageTabsKivvo';
import { renderInStack } from '@/ui/navigation/testing/renderInStack';
import { DataUsageKivvoButton } from './DataUsageKivvoButton';
import { NoWalletCard } from './NoWalletCard';
import { advanceTo, closeScreens, requestsTo, settle, textsIn } from './testing/usageScreens';

// Every test mounts screens through a store of its own, and this hook runs after each of them,
// failed ones included.
afterEach(closeScreens);

/**
 * The request counts below match these exact paths, so they cover the demo product alone and no
 * other product id.
 */
const WALLETS = `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/wallets`;
const SUMMARY = `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/balances/summary`;
const PRODUCT = `/v1/client-solution/${DEMO_KIVVO.id}`;
const MARCH_3 = 1677808800; // 3 March 2023, 04:00 in Johannesburg
/**
 * 1677808800 + 172800 = 1677981600, the same hour two days later, so the two expiries format as
 * different days.
 */
const MARCH_5 = MARCH_3 + 2 * 86400;
const DATA = 'DetailedDataUsageKivvoScreen';
const AIRTIME = 'DetailedAirtimeUsageKivvoScreen';
/**
 * 1024 * 1024 bytes. Data balances in the replies are in bytes, so a wallet of 5 * MB holds
 * 5242880.
 */
const MB = 1048576;

/** Stands for the screens the tabs open: shows its route name and parameters. */
function Target() {
  // The parameters are printed as JSON, so the expected strings depend on the order in which the
  // calling code lists the keys. A route without parameters prints {}.
  const route = useRoute();
  return <Text testID="Target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Each name must be registered for a press to navigate there. One component serves them all,
 * because the printed route name tells them apart.
 */
const targets = [
  'DataTopupScreen',
  'AirtimeTopupScreen',
  'AllocationHistoryScreen',
  'DailyUsageScreen',
  'DailyUsageAirtimeScreen',
].map((name) => ({ name, component: Target }));

// The product's header tile stays mounted beneath the detailed usage, as on the product screen.
function StartScreen() {
  // The cast supplies a solution with nothing but an id, so the tile can count on no other field
  // here.
  return <DataUsageKivvoButton clientSolution={{ id: DEMO_KIVVO.id } as ClientSolution} />;
}

/**
 * Opens the tabs above a settled start screen. The fake clock starts at 10:00 on 1 March 2023,
 * before both example expiries, and is installed only after the signed-in store exists.
 */
const open = async (params: object = {}) => {
  const { store } = await createSignedInStore();
  jest.useFakeTimers({ now: new Date('2023-03-01T10:00:00+02:00') });
  const rendered = renderInStack(
    [
      { name: 'StartScreen', component: StartScreen },
      { name: 'ProductDetailedUsageKivvoScreen', component: UsageTabsKivvo },
      ...targets,
    ],
    store,
  );
  await settle();
  // Spreading params last lets a caller replace the product id or add `screen` to choose the first
  // tab.
  act(() =>
    rendered.navigation.navigate('ProductDetailedUsageKivvoScreen', {
      clientSolutionId: DEMO_KIVVO.id,
      ...params,
    }),
  );
  await settle();
  await settle();
  return rendered;
};

/**
 * The target time is half a second after the press, which leaves the tab change time to finish
 * before the test looks at the new tab.
 */
const showTab = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${id}Tab`));
  await advanceTo(Date.now() + 500);
  await settle();
};
const tab = (id: string) => screen.getByTestId(id);
/**
 * Reads whichever of the two cards the tab holds. The added 'NoWalletCard' entry marks the empty
 * state, and a tab with neither card, such as one still loading, gives an empty list.
 */
const card = (id: string) => {
  const full = within(tab(id)).queryByTestId('DetailedKivvoUsageCard');
  if (full) return textsIn(full);
  const empty = within(tab(id)).queryByTestId('NoWalletCard');
  return empty ? ['NoWalletCard', ...textsIn(empty)] : [];
};
/**
 * An airtime balance is in cents: 150 is shown as R1.50.
 */
const wallet = (slug: 'data' | 'airtime', balance: number, expiry: number): KivvoWallet => ({
  slug,
  balance,
  expired_date: expiry,
});
/**
 * Gives undefined when neither pill is marked as selected, so a comparison with a tab id fails
 * instead of throwing.
 */
const focusedTab = () =>
  [DATA, AIRTIME].find(
    (id) => screen.getByTestId(`${id}Tab`).props.accessibilityState?.selected === true,
  );

describe('Kivvo wallet tabs', () => {
  // Each row holds a name, the wallets of the reply, the tab and its texts from top to bottom. In
  // the first one 150 + 250 cents make R4.00, the data wallet is left out, and R2.50 comes first
  // because it expires two days earlier.
  it.each([
    [
      'two airtime wallets, the later expiry first in the reply, on the Airtime tab',
      [
        wallet('airtime', 150, MARCH_5),
        wallet('data', 5 * MB, MARCH_3),
        wallet('airtime', 250, MARCH_3),
      ],
      AIRTIME,
      [
        'R4.00',
        'Kivvo airtime left',
        'R2.50',
        'expires 03 Mar 2023',
        'R1.50',
        'expires 05 Mar 2023',
      ],
    ],
    [
      'data wallets expiring together, in reply order',
      [
        wallet('data', 3 * MB, MARCH_5),
        wallet('data', MB, MARCH_3),
        wallet('data', 2 * MB, MARCH_5),
      ],
      DATA,
      [
        '6.00MB',
        'Kivvo data left',
        '1.00MB',
        'expires 03 Mar 2023',
        '3.00MB',
        'expires 05 Mar 2023',
        '2.00MB',
        'expires 05 Mar 2023',
      ],
    ],
    [
      'an empty list on the Data tab',
      [],
      DATA,
      ['NoWalletCard', '0.00MB', 'total data left', 'Top up'],
    ],
    [
      'an empty list on the Airtime tab',
      [],
      AIRTIME,
      ['NoWalletCard', 'R0.00', 'total airtime left', 'Top up'],
    ],
    [
      'only data wallets on the Airtime tab',
      [wallet('data', MB, MARCH_3)],
      AIRTIME,
      ['NoWalletCard', 'R0.00', 'total airtime left', 'Top up'],
    ],
    [
      'data balances adding up to 0',
      [wallet('data', 0, MARCH_3), wallet('data', 0, MARCH_5)],
      DATA,
      ['NoWalletCard', '0.00MB', 'total data left', 'Top up'],
    ],
  ])('shows %s', async (_case, wallets, id, expected) => {
    // The reply has to be in place before open(), since the tab asks for its wallets as soon as it
    // mounts.
    answerJson(WALLETS, { wallets });
    await open();
    // open() without a `screen` parameter lands on the Data tab, so only the Airtime cases need a
    // press.
    if (id === AIRTIME) await showTab(AIRTIME);
    expect(card(id)).toEqual(expected);
    // The first two texts are the total and its caption, and each row adds an amount and an
    // expiry. Six texts therefore mean (6 - 2) / 2 = 2 rows, and eight mean 3.
    expect(within(tab(id)).queryAllByTestId('DetailedKivvoUsageCardRow')).toHaveLength(
      expected[0] === 'NoWalletCard' ? 0 : (expected.length - 2) / 2,
    );
  });

  // No reply is set up here, so the figures come from the sandbox's own data for the other product
  // id.
  it('shows the seeded wallets of another Kivvo product, as its balance summary has them', async () => {
    await open({ clientSolutionId: DEMO_ACTIVE_ESIM.id });
    expect(card(DATA).slice(0, 2)).toEqual(['2.25GB', 'Kivvo data left']);
    await showTab(AIRTIME);
    expect(card(AIRTIME).slice(0, 2)).toEqual(['R12.75', 'Kivvo airtime left']);
  });

  it.each([
    [{}, DATA],
    [{ screen: AIRTIME }, AIRTIME],
  ])('opened with %p lands on %s', async (params, expected) => {
    await open(params);
    expect(focusedTab()).toBe(expected);
  });

  // An undefined product leaves the sandbox's product in place. A null expectation means that the
  // press must open nothing.
  it.each([
    [
      'the data card of the demo product',
      DATA,
      undefined,
      `DataTopupScreen {"dataClientSolutionId":${DEMO_KIVVO.dataId}}`,
    ],
    [
      'the airtime card of the demo product',
      AIRTIME,
      undefined,
      `AirtimeTopupScreen {"voiceAirtimeClientSolutionId":${DEMO_KIVVO.airtimeId}}`,
    ],
    [
      'a product without parts',
      DATA,
      {
        id: DEMO_KIVVO.id,
        status: 'active',
        solution_type: 'composite_kivvo',
        child_client_solutions: [],
      },
      null,
    ],
    [
      'a product without parts',
      AIRTIME,
      {
        id: DEMO_KIVVO.id,
        status: 'active',
        solution_type: 'composite_kivvo',
        child_client_solutions: [],
      },
      null,
    ],
  ])('"Top up" on %s (%s)', async (_case, id, product, expected) => {
    answerJson(WALLETS, { wallets: [] });
    if (product) answerJson(PRODUCT, { client_solution: product });
    const { navigation } = await open();
    if (id === AIRTIME) await showTab(AIRTIME);
    fireEvent.press(within(tab(id)).getByTestId('NoWalletCardTopUp'));
    await settle();
    // getCurrentRoute returns the deepest focused route, so staying put shows as the tab's own
    // name and not as the name of the screen around the tabs.
    if (expected) expect(screen.getByTestId('Target')).toHaveTextContent(expected);
    else expect(navigation.getCurrentRoute()?.name).toBe(id);
  });

  it('"Top up" does nothing while the product cannot be loaded', async () => {
    answerError(PRODUCT, { status: 500, message: 'No product.' });
    // The card is rendered alone here, without the header tile or the tabs, so the product request
    // counted below can only be its own.
    const { store } = await createSignedInStore();
    const Host = () => (
      <NoWalletCard clientSolutionId={DEMO_KIVVO.id} heading="0.00MB" type="data" />
    );
    const { navigation } = renderInStack([{ name: 'Host', component: Host }, ...targets], store);
    fireEvent.press(await screen.findByTestId('NoWalletCardTopUp'));
    // The one request belongs to the card's loading of the product. Right after the press there is
    // no second one.
    expect(requestsTo(PRODUCT)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
  });

  it('opens the links of each tab with the product and its kind', async () => {
    const { navigation } = await open();
    const opened: string[] = [];
    // The pairs are grouped by tab, so the loop changes tabs just once, between the second pair
    // and the third.
    for (const [id, row] of [
      [DATA, 'DetailedKivvoUsageViewDailyUsage'],
      [DATA, 'AllocationHistoryButton'],
      [AIRTIME, 'DetailedKivvoUsageViewItemisedBilling'],
      [AIRTIME, 'AllocationHistoryButton'],
    ]) {
      // Going back returns to the tab that was left, so a press on its pill is needed only when
      // the next pair names the other one.
      if (focusedTab() !== id) await showTab(id);
      fireEvent.press(within(tab(id)).getByTestId(row));
      await settle();
      opened.push(textsIn(screen.getByTestId('Target')).join(''));
      // The target has to be popped before the next round, or its text would still be on screen
      // when the next one is read.
      act(() => navigation.goBack());
      await settle();
    }
    expect(opened).toEqual([
      `DailyUsageScreen {"clientSolutionId":${DEMO_KIVVO.id}}`,
      `AllocationHistoryScreen {"clientSolutionId":${DEMO_KIVVO.id},"type":"data"}`,
      `DailyUsageAirtimeScreen {"clientSolutionId":${DEMO_KIVVO.id}}`,
      `AllocationHistoryScreen {"clientSolutionId":${DEMO_KIVVO.id},"type":"airtime"}`,
    ]);
  });

  // The times are measured from the end of open(), and each check sits a second or so to either
  // side of a multiple of 45 s.
  it('polls the wallets once every 45 s for both tabs, and each reply refreshes the tiles', async () => {
    await open();
    const start = Date.now();
    // The tile asks for its summary once as it mounts and again after the wallets reply, which
    // makes two summary requests for one wallets request.
    expect([requestsTo(WALLETS).length, requestsTo(SUMMARY).length]).toEqual([1, 2]);
    await advanceTo(start + 44000);
    await settle();
    expect(requestsTo(WALLETS)).toHaveLength(1);
    await advanceTo(start + 46000);
    await settle();
    expect([requestsTo(WALLETS).length, requestsTo(SUMMARY).length]).toEqual([2, 3]);
    // The second poll falls due about 90 s after the start. It adds one wallets request and,
    // through its reply, one summary request.
    await advanceTo(start + 91000);
    await settle();
    expect([requestsTo(WALLETS).length, requestsTo(SUMMARY).length]).toEqual([3, 4]);

    // Going to the other tab and back scrolls each to its top and sends nothing.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the calls made while the screen was opening, so the counts below cover the tab changes
    // alone.
    scrollTo.mockClear();
    await showTab(AIRTIME);
    // A single call shows that only the tab gaining focus scrolls, not the one being left.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    await showTab(DATA);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The two tab changes take about one second together, well short of the next poll, so any
    // extra request would come from the change itself.
    expect([requestsTo(WALLETS).length, requestsTo(SUMMARY).length]).toEqual([3, 4]);
    expect(card(DATA).slice(0, 2)).toEqual(['6.50GB', 'Kivvo data left']);
  });

  it('shows one dialog over the empty card when the first request fails, and tries again 50 ms later', async () => {
    // Only the first request fails. The retry gets the sandbox's own wallets, which is where the
    // 6.50GB below comes from.
    answerError(WALLETS, { status: 500, message: 'Wallets are resting.', times: 1 });
    await open();
    // Both tabs read the same failed query, but a tab shows the dialog only while it has focus, so
    // the message must appear once.
    expect(screen.getAllByText('Wallets are resting.')).toHaveLength(1);
    // A failed first request leaves no wallets, the total is 0, and the empty card is drawn
    // beneath the dialog.
    expect(card(DATA)[0]).toBe('NoWalletCard');

    fireEvent.press(screen.getByTestId('UsageErrorModalTryAgain'));
    const pressed = Date.now();
    // The message goes at the press itself, and the request follows later. The checks at 40 ms and
    // 60 ms enclose the 50 ms delay.
    expect(screen.queryByText('Wallets are resting.')).toBeNull();
    await advanceTo(pressed + 40);
    expect(requestsTo(WALLETS)).toHaveLength(1);
    await advanceTo(pressed + 60);
    await settle();
    expect(requestsTo(WALLETS)).toHaveLength(2);
    expect(card(DATA).slice(0, 2)).toEqual(['6.50GB', 'Kivvo data left']);
  });

  it.each([DATA, AIRTIME])(
    'closing the dialog on the %s leaves the route 50 ms later',
    async (id) => {
      answerError(WALLETS, { status: 500, message: 'Wallets are resting.', times: 1 });
      // The Airtime case opens straight on its tab, so the dialog under test belongs to that tab
      // from the start.
      const { navigation } = await open(id === AIRTIME ? { screen: AIRTIME } : {});
      expect(focusedTab()).toBe(id);
      fireEvent.press(screen.getByTestId('ModalCloseButton'));
      const pressed = Date.now();
      await advanceTo(pressed + 40);
      expect(navigation.getCurrentRoute()?.name).toBe(id);
      await advanceTo(pressed + 60);
      await settle();
      // Closing leaves the whole tabs screen and does not fall back to the other tab.
      expect(navigation.getCurrentRoute()?.name).toBe('StartScreen');
    },
  );
});
