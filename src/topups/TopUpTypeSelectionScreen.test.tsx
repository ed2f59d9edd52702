/**
 * Request times are shown in local time: this file runs in Johannesburg time (UTC+2).
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setPendingTopups } from '../../sandbox/data/clientSolutionUsage';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { hubrikApi } from '@/core/api/hubrikApi';
import type { PendingAllocation } from '@/core/api/records/ClientSolutionUsage';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { colors } from '@/ui/theme/colors';
import { TopUpTypeSelectionScreen } from './TopUpTypeSelectionScreen';

// Real timers are restored here as well, so a case that ends with fake ones does not affect the
// next.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

/**
 * Stands in for the neighbouring screens and prints the params it was opened with, or null when
 * there are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Params = { dataClientSolutionId?: number; voiceAirtimeClientSolutionId?: number };
const BOTH: Params = {
  dataClientSolutionId: DEMO_KIVVO.dataId,
  voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId,
};

/**
 * Starts on the opener and navigates from there, so the selection has a screen to go back to.
 * Pending entries must be seeded before this call, because the section requests them as soon as it
 * mounts.
 */
const openSelection = async (params: Params) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Opener', component: Probe },
      { name: 'TopUpTypeSelectionScreen', component: TopUpTypeSelectionScreen },
      { name: 'DataTopupScreen', component: Probe },
      { name: 'AirtimeTopupScreen', component: Probe },
    ],
    store,
  );
  await screen.findByTestId('OpenerProbe');
  act(() => utils.navigation.navigate('TopUpTypeSelectionScreen', params));
  await screen.findByTestId('TopUpTypeSelectionPage');
  return { ...utils, store };
};

/**
 * Returns the test ids in the order drawn, so comparing them checks both which tiles exist and
 * that data comes before airtime.
 */
const tileTitles = () =>
  screen.queryAllByTestId(/^TopUpType\.(Data|Airtime)$/).map((tile) => tile.props.testID);

const seedPending = (partId: number, entries: PendingAllocation[]) => {
  setPendingTopups(partId, entries);
};

/**
 * The default amount is 1024 × 1024 × 1024 bytes, which the rows word as "1GB". Overrides are
 * spread last and so replace the defaults.
 */
const entry = (
  requested_at: number,
  overrides: Partial<PendingAllocation> = {},
): PendingAllocation => ({
  amount: 1073741824,
  unit: { name: 'byte' },
  display_name: 'ANYTIME data',
  requested_at,
  ...overrides,
});

describe('TopUpTypeSelectionScreen tiles', () => {
  it.each([
    ['only data', { dataClientSolutionId: DEMO_KIVVO.dataId }, ['TopUpType.Data']],
    ['only airtime', { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId }, ['TopUpType.Airtime']],
    ['both parts', BOTH, ['TopUpType.Data', 'TopUpType.Airtime']],
  ])('shows tiles for %s', async (_case, params, tiles) => {
    await openSelection(params);
    expect(tileTitles()).toEqual(tiles);
    // Guards against the error modal appearing next to valid tiles.
    expect(screen.queryByText('Top up options could not be loaded.')).toBeNull();
  });

  it.each([
    ['Data', 'DataTopupScreen', { dataClientSolutionId: DEMO_KIVVO.dataId }],
    ['Airtime', 'AirtimeTopupScreen', { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId }],
  ])('the %s tile opens its screen with its part', async (title, route, params) => {
    // Both parts are given on purpose: the opened screen must receive the id of the tapped part
    // and not the other one.
    const { navigation } = await openSelection(BOTH);
    fireEvent.press(screen.getByTestId(`TopUpType.${title}`));
    await screen.findByTestId(`${route}Probe`);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // Back on the selection, the tapped tile is the selected one.
    act(() => navigation.goBack());
    // The selection stays mounted beneath the opened screen, so its selected tile is still
    // remembered after going back.
    await screen.findByTestId('TopUpTypeSelectionPage');
    expect(screen.getByTestId(`TopUpType.${title}`)).toBeSelected();
    const other = title === 'Data' ? 'Airtime' : 'Data';
    expect(screen.getByTestId(`TopUpType.${other}`)).not.toBeSelected();
  });

  it.each([
    ['"Go back"', 'TopUpTypeSelectionGoBack'],
    ['the cross', 'ModalCloseButton'],
  ])('without parts shows the modal; %s goes back 50 ms later', async (_case, control) => {
    // Empty params give no tiles, and the modal then takes the place of the whole list, including
    // the pending section in its footer.
    const { navigation } = await openSelection({});
    expect(await screen.findByText('Top up options could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('PendingTopups')).toBeNull();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(control));
    // The route must not change at 49 ms; the one further millisecond completes the 50 ms delay.
    act(() => jest.advanceTimersByTime(49));
    expect(navigation.getCurrentRoute()?.name).toBe('TopUpTypeSelectionScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });
});

describe('TopUpSelectionPendingAllocation', () => {
  // The pattern ends after the index, so it matches the rows but not their parts, such as
  // `PendingTopup.0.status`.
  const rows = () => screen.queryAllByTestId(/^PendingTopup\.\d+$/);
  const statusOf = (index: number) => screen.getByTestId(`PendingTopup.${index}.status`);

  it('words one pending data top-up: header, note, heading and local request time', async () => {
    // The time is in seconds: 1735720200 is 08:30 UTC on 1 January 2025, which reads 10:30 in the
    // UTC+2 zone set for these tests.
    seedPending(DEMO_KIVVO.dataId, [entry(1735720200)]);
    seedPending(DEMO_KIVVO.airtimeId, []);
    await openSelection(BOTH);
    expect(await screen.findByText('Pending topup.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please note that the following topup is still pending. If you’d still like to add an additional topup, choose an option above.',
      ),
    ).toBeOnTheScreen();
    const row = within(rows()[0]);
    expect(row.getByText('1GB Anytime data')).toBeOnTheScreen();
    expect(row.getByText('01 January 2025 - 10:30')).toBeOnTheScreen();
    expect(statusOf(0)).toHaveTextContent('PENDING');
    expect(styleOf(statusOf(0)).color).toBe(colors.light.on_background_quinary_text);
  });

  it('lists both parts by request time with their own icons and counts them', async () => {
    // The data entry at 2000 lies between the airtime entries at 1000 and 3000, so the expected
    // order appears only if the two parts are merged by time and not simply joined.
    seedPending(DEMO_KIVVO.dataId, [entry(2000)]);
    seedPending(DEMO_KIVVO.airtimeId, [
      entry(1000, { amount: 500, unit: { name: 'cent' }, display_name: 'AIRTIME' }),
      entry(3000, { amount: 500, unit: { name: 'minute' } as never, display_name: 'voice' }),
    ]);
    await openSelection(BOTH);
    expect(await screen.findByText('Pending topups.')).toBeOnTheScreen();
    expect(screen.getByText(/the following topups are still pending/)).toBeOnTheScreen();
    const headings = rows().map(
      (row) => within(row).getByText(/airtime|data|voice/i).props.children,
    );
    // 500 cents reads "R5.00". The entry in minutes shows no amount, and its heading keeps the
    // space before "Voice".
    expect(headings).toEqual(['R5.00 Airtime', '1GB Anytime data', ' Voice']);
    const icons = rows().map((_row, index) =>
      ['data', 'airtime'].filter((kind) =>
        screen.queryByTestId(`PendingTopup.${index}.${kind}Icon`),
      ),
    );
    // The icon follows the part that an entry came from, so the voice entry gets the airtime icon.
    expect(icons).toEqual([['airtime'], ['data'], ['airtime']]);
  });

  it('turns an applied entry "ALLOCATED" and keeps it; a newer one waits for a reopening', async () => {
    seedPending(DEMO_KIVVO.dataId, [entry(1000), entry(2000)]);
    seedPending(DEMO_KIVVO.airtimeId, []);
    const { store, navigation } = await openSelection(BOTH);
    await waitFor(() => expect(rows()).toHaveLength(2));

    // Entry 1000 disappears as if applied, 2000 stays and 5000 is new. Invalidating the tag
    // afterwards makes the mounted queries fetch this changed list.
    seedPending(DEMO_KIVVO.dataId, [entry(2000), entry(5000)]);
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['PendingAllocations']));
    });
    await waitFor(() => expect(statusOf(0)).toHaveTextContent('ALLOCATED'));
    expect(styleOf(statusOf(0)).color).toBe(colors.light.success.on_background);
    expect(statusOf(1)).toHaveTextContent('PENDING');
    // Still two rows: 1000 is kept as allocated and 2000 is pending, while 5000 has not been
    // added.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Pending topups.')).toBeOnTheScreen();

    // Opened again, the list starts from the current entries.
    act(() => navigation.goBack());
    await screen.findByTestId('OpenerProbe');
    act(() => navigation.navigate('TopUpTypeSelectionScreen', BOTH));
    // Going back unmounted the screen and its list, so the new one is built from 2000 and 5000,
    // both pending.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect([statusOf(0), statusOf(1)].map((node) => node.props.children)).toEqual([
      'PENDING',
      'PENDING',
    ]);
  });

  it('draws nothing while no part has pending entries', async () => {
    seedPending(DEMO_KIVVO.dataId, []);
    seedPending(DEMO_KIVVO.airtimeId, []);
    const { store } = await openSelection(BOTH);
    // Waits for both parts' queries to be fulfilled; before that the section would be absent
    // merely because nothing had loaded.
    await waitFor(() =>
      expect(
        Object.values(store.getState().hubrik.queries).filter((q) => q?.status === 'fulfilled'),
      ).toHaveLength(2),
    );
    expect(screen.queryByTestId('PendingTopups')).toBeNull();
  });
});
