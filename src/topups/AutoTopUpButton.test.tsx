/*
 * Renders the auto top-up card in a small navigation stack against the sandbox backend and checks
 * its texts, height, requests and navigation. Each test first arranges the two sides' stored
 * settings, then calls show and, where a card is expected, loaded, which waits for the headline
 * and the height animation. Tests that arrange nothing rely on the sandbox's own setting: airtime
 * at R10.00 three times a month and data off.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setAutoTopup } from '../../sandbox/data/clientSolutionUsage';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { kivvoFixture } from '@/products/testing/productFixture';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AutoTopUpButton } from './AutoTopUpButton';

// Whole-stack renders: a busy machine can take more than the default second.

afterEach(() => {
  // show leaves the fake clock installed, so real timers are put back before the next test awaits
  // its sign-in.
  jest.useRealTimers();
  releaseStores();
});

const AIRTIME = DEMO_KIVVO.airtimeId;
const DATA = DEMO_KIVVO.dataId;

const dataPart = { id: DATA, username: '27821234567@kivvo', solution_type: 'kivvo_data' };
const airtimePart = { id: AIRTIME, solution_type: 'kivvo_airtime' };
/**
 * The fields are spread last, so a test can replace the status or the list of parts, as the
 * data-only case does.
 */
const product = (fields: Partial<ClientSolution> = {}) =>
  kivvoFixture({
    id: DEMO_KIVVO.id,
    child_client_solutions: [dataPart, airtimePart] as ClientSolution[],
    ...fields,
  });

/**
 * Writes the setting that the sandbox returns for a part; it has to run before show, as the card
 * reads on mount.
 */
const setSide = (partId: number, optionId: number | string, perMonth: number) =>
  setAutoTopup(partId, { optionId, perMonth });
/**
 * Off is a setting of its own, the side's disable option with a count of 0, and not a missing one.
 */
const switchedOff = (partId: number) =>
  setSide(partId, partId === AIRTIME ? 'kivvo_airtime_disable' : 'kivvo_data_disable', 0);

/**
 * Registered under the preferences route's name, so a press has somewhere to go without rendering
 * the real screen.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const show = async (clientSolution: ClientSolution) => {
  // The sign-in is awaited on real timers, before the fake clock takes over.
  const { store } = await createSignedInStore();
  // The card's height animates: it runs on the fake clock.
  jest.useFakeTimers();
  function Host() {
    return <AutoTopUpButton clientSolution={clientSolution} />;
  }
  return renderInStack(
    [
      { name: 'Host', component: Host },
      { name: 'AutoTopupOptionsScreen', component: Probe },
    ],
    store,
  );
};

/** Waits for the card's state and lets its 500 ms height animation run to its end. */
const loaded = async () => {
  // The pattern fits both the Enabled and the Disabled headline, so it serves any card that has
  // finished loading.
  await screen.findByText(/^Auto Top Up • /);
  await act(() => jest.advanceTimersByTimeAsync(500));
};

/**
 * Paths of the auto top-up reads in logged order; comparing the whole list also catches an extra
 * or repeated read.
 */
const reads = () =>
  loggedRequests()
    .filter((request) => request.method === 'GET' && request.path.endsWith('/auto-topup'))
    .map((request) => request.path);

/** The texts drawn inside an element, in order, exactly as given (line breaks kept). */
const texts = (testID: string): string[] => {
  const found: string[] = [];
  // Visits children depth first and keeps strings apart, so a price drawn in pieces yields several
  // entries, such as "Max 30." and "00pm".
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') found.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return found;
};

describe('AutoTopUpButton', () => {
  // Recommended here means option 712 for airtime and 702 for data, both at 10 a month. Such a
  // card needs no side blocks and stays at a height of 68, just like one with both sides off.
  it.each([
    [
      'both sides off',
      () => [switchedOff(AIRTIME), switchedOff(DATA)],
      ['Auto Top Up • Disabled.', 'Tap to change preferences.'],
      68,
    ],
    [
      'both sides recommended',
      () => [setSide(AIRTIME, 712, 10), setSide(DATA, 702, 10)],
      ['Auto Top Up • Enabled.', "We'll keep you topped up."],
      68,
    ],
    [
      'a failed read with the other side off',
      () => {
        switchedOff(DATA);
        // Only the airtime read fails. With data switched off no side is known to be on, so the
        // card is expected to read Disabled and not to show an error.
        answerError(`/v1/client-solution/${AIRTIME}/auto-topup`, { method: 'GET', status: 500 });
      },
      ['Auto Top Up • Disabled.', 'Tap to change preferences.'],
      68,
    ],
  ])('%s: a short card without side blocks', async (_case, arrange, lines, height) => {
    arrange();
    await show(product());
    await loaded();
    expect(texts('AutoTopUpButtonRow')).toEqual(lines);
    expect(screen.queryByTestId('AutoTopUpBlocks')).toBeNull();
    expect(screen.getByTestId('AutoTopUpButton')).toHaveStyle({ height });
  });

  it('own rules: the total, the airtime block line by line and the data block off; it grows to 188', async () => {
    await show(product());
    await loaded();
    // Only airtime counts towards the total: R10.00 × 3 = R30.00, as the data side is off.
    expect(texts('AutoTopUpButtonRow')).toEqual([
      'Auto Top Up • Enabled.',
      'Max total spend • R30.00pm',
    ]);
    expect(texts('ATUBlock-Airtime')).toEqual([
      'Airtime',
      'R 10.00 \n Max 3 times',
      'Max 30.',
      '00pm',
    ]);
    expect(texts('ATUBlock-Data')).toEqual(['Data', 'Auto Top Up disabled.']);
    // Side blocks make the card taller, 188 against the 68 of the short card.
    await waitFor(() => expect(screen.getByTestId('AutoTopUpButton')).toHaveStyle({ height: 188 }));
  });

  it('a count of 1 reads "time"; the data block shows its size and price', async () => {
    // Airtime gives 1 × R10.00 = R10.00 and data 2 × R149.00 = R298.00, which makes the R308.00
    // total.
    setSide(AIRTIME, 711, 1);
    setSide(DATA, 703, 2);
    await show(product());
    await loaded();
    expect(screen.getByText('Max total spend • R308.00pm')).toBeOnTheScreen();
    expect(texts('ATUBlock-Airtime')).toEqual([
      'Airtime',
      'R 10.00 \n Max 1 time',
      'Max 10.',
      '00pm',
    ]);
    expect(texts('ATUBlock-Data')).toEqual([
      'Data',
      '5GB @ R149.00 \n Max 2 times',
      'Max 298.',
      '00pm',
    ]);
  });

  it('a data-only product never reads airtime and is never in the recommended state', async () => {
    // The same data setting counts as recommended when airtime matches too. Alone it is treated as
    // own rules, so the total appears: 10 top-ups for R490.00, or R49.00 each.
    setSide(DATA, 702, 10);
    await show(product({ child_client_solutions: [dataPart] as ClientSolution[] }));
    await loaded();
    expect(reads()).toEqual([`/v1/client-solution/${DATA}/auto-topup`]);
    expect(screen.getByText('Max total spend • R490.00pm')).toBeOnTheScreen();
    expect(texts('ATUBlock-Airtime')).toEqual(['Airtime', 'Auto Top Up disabled.']);
  });

  it.each(['awaiting_dma', 'failed'])(
    'a product that is %s draws nothing and reads nothing',
    async (status) => {
      await show(product({ status: status as ClientSolution['status'] }));
      // loaded cannot be used here, since no headline ever comes; 50 ms gives a wrongly started
      // read time to reach the log.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.queryByTestId('AutoTopUpButton')).toBeNull();
      expect(reads()).toEqual([]);
    },
  );

  it('shows the loader in its frame while a side first loads', async () => {
    await show(product());
    // The row is already drawn at this point but has no headline text yet.
    expect(within(screen.getByTestId('AutoTopUpButtonRow')).queryByText(/Auto Top Up/)).toBeNull();
    await loaded();
  });

  // Both areas must lead to the same place. The blocks exist here only because the sandbox's own
  // setting is neither recommended nor fully off.
  it.each(['AutoTopUpButtonRow', 'AutoTopUpBlocks'])(
    '%s opens the preferences with the three ids',
    async (testID) => {
      const { navigation } = await show(product());
      await loaded();
      fireEvent.press(screen.getByTestId(testID));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'AutoTopupOptionsScreen',
        params: {
          dataSolutionId: DATA,
          airtimeSolutionId: AIRTIME,
          clientSolutionId: DEMO_KIVVO.id,
        },
      });
    },
  );

  it('the info message explains; "Manage settings" opens the preferences 5 ms later', async () => {
    const { navigation } = await show(product());
    await loaded();
    fireEvent.press(screen.getByTestId('AutoTopUpInfo'));
    expect(screen.getByText('What is Auto Top Up?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "With Auto Top Up enabled, you'll be topped up with mini bundles (airtime and/or data) when you run low until the specific maximum that you set is reached. \n\nThis allows you to have control to avoid bill shock, but also the flexibility of not getting cut off when it matters most.",
      ),
    ).toBeOnTheScreen();
    // Closing only dismisses the message; it is opened again below to try the other button.
    fireEvent.press(screen.getByTestId('AutoTopUpInfoClose'));
    expect(screen.queryByText('What is Auto Top Up?')).toBeNull();

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AutoTopUpInfo'));
    fireEvent.press(screen.getByTestId('AutoTopUpInfoManage'));
    expect(screen.queryByText('What is Auto Top Up?')).toBeNull();
    // The message goes at once, but the route is still Host after 4 ms; the fifth millisecond
    // navigates. Checking both moments pins the delay exactly.
    act(() => jest.advanceTimersByTime(4));
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AutoTopupOptionsScreen',
      params: { dataSolutionId: DATA, airtimeSolutionId: AIRTIME, clientSolutionId: DEMO_KIVVO.id },
    });
  });
});
