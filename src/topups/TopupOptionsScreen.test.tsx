/*
 * Mounts the data, airtime and SMS top-up screens in a navigation stack with a signed-in store and
 * checks what they show for sandbox answers. A test that needs a special reply registers it first,
 * then calls openOptions, which starts on a probe route and navigates to the screen under test.
 * From there gridShown waits for the grid and tiles flattens its texts into strings that can be
 * compared. The probes around the screen make the current route and its params visible, so both
 * the way forward to the confirmation and the way back can be checked.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerJson, holdAnswers } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AirtimeTopupScreen } from './AirtimeTopupScreen';
import { DataTopupScreen } from './DataTopupScreen';
import { SMSTopupScreen } from './SMSTopupScreen';

// One test switches to fake timers midway. Restoring real ones here, even after a failure, keeps
// the waiting queries of the next test running on real time.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

/**
 * One component serves as both the route below and the route above the tested screen, told apart
 * by the route name in its testID. Missing params are printed as null, because
 * JSON.stringify(undefined) gives no string.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Airtime and SMS use the same part id, so an answer registered for airtimeId reaches both
 * screens; they differ in which options of that reply they show.
 */
const screens: Record<string, [ComponentType, object, number]> = {
  DataTopupScreen: [
    DataTopupScreen,
    { dataClientSolutionId: DEMO_KIVVO.dataId },
    DEMO_KIVVO.dataId,
  ],
  AirtimeTopupScreen: [
    AirtimeTopupScreen,
    { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
    DEMO_KIVVO.airtimeId,
  ],
  SMSTopupScreen: [
    SMSTopupScreen,
    { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
    DEMO_KIVVO.airtimeId,
  ],
};

/**
 * Special answers must be registered before this call, since the screen requests its options as
 * soon as it mounts. The page testID is present in the loading, error and grid states alike, so a
 * caller still has to wait for the state it wants.
 */
const openOptions = async (route: keyof typeof screens) => {
  const [component, params] = screens[route];
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Opener', component: Probe },
      { name: route, component },
      { name: 'ConfirmTopupScreen', component: Probe },
    ],
    store,
  );
  await screen.findByTestId('OpenerProbe');
  // Opener stays below the screen in the stack, which gives the close button a route to go back
  // to.
  act(() => utils.navigation.navigate(route, params));
  await screen.findByTestId('TopupOptionsPage');
  return { ...utils, store };
};

/**
 * The grid is not rendered while the loader or the error modal is up, so finding it means that a
 * request has finished without an error text.
 */
const gridShown = () => screen.findByTestId('TopupOptions');
/** Title, subtitle and pill texts of every tile, in order ("R29." and "00" are two texts). */
const tiles = () =>
  screen.queryAllByTestId(/^TopupOptions\.item\.\d+$/).map((tile) =>
    tile
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) =>
        ([] as unknown[])
          .concat(node.props.children)
          .filter((child) => typeof child === 'string')
          .join(''),
      )
      .filter((text) => text !== '')
      .join('|'),
  );

const part = (id: number) => `/v1/client-solution/${id}/topup-options`;

describe('top-up option screens', () => {
  it.each([
    [
      'DataTopupScreen',
      ['1GB|Anytime data|R49.|00', '5GB|Anytime data|R149.|00', '500MB|Anytime data|R29.|00'],
    ],
    ['AirtimeTopupScreen', ['R 10.00|Airtime', 'R 50.00|Airtime']],
    ['SMSTopupScreen', ['50|SMS bundle|15.|00']],
  ])('%s shows its tiles', async (route, expected) => {
    await openOptions(route);
    await gridShown();
    expect(tiles()).toEqual(expected);
  });

  it('the data screen lists every option of its reply, also one typed airtime', async () => {
    // Titles come from the amount and not from display_name: 1048576 bytes read as 1MB although
    // the name is "odd", and 524288000 / 1048576 gives 500MB.
    answerJson(part(DEMO_KIVVO.dataId), {
      topup_options: [
        { id: 9, type: 'airtime', amount: 1048576, price: 5, display_name: 'odd' },
        { id: 10, type: 'data', amount: 524288000, price: 29, display_name: '500MB' },
      ],
    });
    await openOptions('DataTopupScreen');
    await gridShown();
    expect(tiles()).toEqual(['1MB|Anytime data|R5.|00', '500MB|Anytime data|R29.|00']);
  });

  it('a part with only SMS options gives an empty airtime grid and no modal', async () => {
    answerJson(part(DEMO_KIVVO.airtimeId), {
      topup_options: [{ id: 601, type: 'sms', amount: 50, price: 15, display_name: '50 SMS' }],
    });
    await openOptions('AirtimeTopupScreen');
    // Waiting for the grid matters here: tiles() also returns an empty list while the loader is
    // up, so the next check would pass too early.
    await gridShown();
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('TopupOptionsErrorModal')).toBeNull();
  });

  it('a tile opens the confirmation with the part and option, and stays selected', async () => {
    const { navigation } = await openOptions('SMSTopupScreen');
    await gridShown();
    fireEvent.press(screen.getByTestId('TopupOptions.item.0'));
    await screen.findByTestId('ConfirmTopupScreenProbe');
    // The confirmation receives the option's id, 601, and not the tile's index 0.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      clientSolutionId: DEMO_KIVVO.airtimeId,
      topupOptionId: 601,
    });
    // The options screen stayed mounted under the confirmation, so its selection state is still
    // there after going back.
    act(() => navigation.goBack());
    await gridShown();
    expect(screen.getByTestId('TopupOptions.item.0')).toBeSelected();
  });

  it('a failed request shows the modal; "Try again" shows the loader, then the grid', async () => {
    // With times: 1 only the first request fails, and the retry gets the sandbox's normal reply.
    answerError(part(DEMO_KIVVO.airtimeId), {
      status: 500,
      message: 'The options are unavailable.',
      times: 1,
    });
    await openOptions('AirtimeTopupScreen');
    const modal = await screen.findByTestId('TopupOptionsErrorModal');
    expect(within(modal).getByText('Something went wrong.')).toBeOnTheScreen();
    expect(within(modal).getByText('Please try again.')).toBeOnTheScreen();
    expect(within(modal).getByText('The options are unavailable.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TopupOptionsTryAgain'));
    // This query does not wait: the retry handler clears the error and refetches in one go, so the
    // loader has to be there right after the press.
    expect(screen.getByTestId('TopupOptionsLoader')).toBeOnTheScreen();
    await gridShown();
    expect(tiles()).toEqual(['R 10.00|Airtime', 'R 50.00|Airtime']);
  });

  it('the cross of the error modal goes back 1 ms later', async () => {
    answerError(part(DEMO_KIVVO.dataId), { status: 500, message: 'Down.' });
    const { navigation } = await openOptions('DataTopupScreen');
    await screen.findByTestId('TopupOptionsErrorModal');
    // Fake timers start only once the modal is found, because loading needs real time, and before
    // the press, so that the delayed step back is scheduled on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('DataTopupScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  it('pull to refresh shows the loader and keeps the selection', async () => {
    const { navigation } = await openOptions('DataTopupScreen');
    await gridShown();
    // Index 2 is the 500MB tile, the last of the three in the sandbox's data reply.
    fireEvent.press(screen.getByTestId('TopupOptions.item.2'));
    await screen.findByTestId('ConfirmTopupScreenProbe');
    act(() => navigation.goBack());
    await gridShown();
    // Held only after the first load, so it is the refresh that stays pending and the loader can
    // be seen before release.
    const product = holdAnswers(part(DEMO_KIVVO.dataId), { times: 1 });
    fireEvent(screen.getByTestId('TopupOptionsRefresh'), 'refresh');
    expect(await screen.findByTestId('TopupOptionsLoader')).toBeOnTheScreen();
    product.release();
    // The loader replaces the grid during the refresh, so the grid is mounted anew. The tile is
    // selected again only because the selection lives in the screen and not in the grid.
    await waitFor(() => expect(screen.getByTestId('TopupOptions.item.2')).toBeSelected());
  });
});
