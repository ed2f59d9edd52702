/*
 * Drives the custom auto top-up screen in a three-route stack against the sandbox server and
 * checks what it shows, which PUT requests it sends and where it navigates. Sandbox settings and
 * read failures are put in place before `open`, because the screen reads its settings as it opens.
 * From then on the tests run on the fake clock, so the switch slides and the delayed navigation
 * can be stepped by the millisecond. Requests are judged from the sandbox log, by comparing
 * `puts()` with rows built by `put()`.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setAutoTopup } from '../../sandbox/data/clientSolutionUsage';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, answerSlowly } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AutoTopupSettingsScreen } from './AutoTopupSettingsScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// `open` leaves the fake clock running, so the real one is put back here; the next test signs in
// before it fakes time again.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

/**
 * Fills the neighbouring routes with a marker named after the route, so the route `ProductProbe`
 * is found as `ProductProbeProbe`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const AIRTIME = DEMO_KIVVO.airtimeId;
const DATA = DEMO_KIVVO.dataId;
const BOTH = { airtimeSolutionId: AIRTIME, dataSolutionId: DATA };
const path = (partId: number) => `/v1/client-solution/${partId}/auto-topup`;

/**
 * Changes a side's setting in the sandbox's data. It has to run before `open` to be part of the
 * first read.
 */
const setSide = (partId: number, optionId: number | string, perMonth: number) =>
  setAutoTopup(partId, { optionId, perMonth });

/** The product page, the preferences and the own rules above them. */
const open = async (params: object = BOTH) => {
  // Signing in comes before the fake clock starts, so it runs in real time.
  const { store } = await createSignedInStore();
  // The switches slide for 350 ms: on the fake clock.
  jest.useFakeTimers();
  // Two routes lie under the settings screen, which lets the tests tell going back one screen (to
  // the options) from popping two (to the product).
  const utils = renderInStack(
    [
      { name: 'ProductProbe', component: Probe },
      { name: 'AutoTopupOptionsScreen', component: Probe },
      { name: 'AutoTopupSettingsScreen', component: AutoTopupSettingsScreen },
    ],
    store,
  );
  await screen.findByTestId('ProductProbeProbe');
  act(() => utils.navigation.navigate('AutoTopupOptionsScreen', {}));
  act(() => utils.navigation.navigate('AutoTopupSettingsScreen', params));
  await screen.findByTestId('AutoTopupSettingsPage');
  // The switches, then the open editors, settle right after the reads.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return utils;
};

/**
 * The logged auto top-up writes in the order of the log, cut down to path and body. Comparing the
 * whole list therefore also proves the order of the sides and that nothing extra was sent.
 */
const puts = () =>
  loggedRequests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/auto-topup'))
    .map((request) => [request.path, request.body]);
/**
 * One expected entry in the shape that `puts` returns.
 */
const put = (partId: number, optionId: number | string, perMonth: number) => [
  path(partId),
  { auto_topup_option_id: optionId, auto_topups_per_month: perMonth },
];

const total = () => within(screen.getByTestId('AutoTopupSettingsTotal'));
const editor = (side: 'Data' | 'Airtime') => screen.queryByTestId(`${side}SettingsEditor`);
/** The field's text and the slider's count of an open editor. */
const shownChoice = (side: 'Data' | 'Airtime') => {
  const block = within(screen.getByTestId(`${side}SettingsEditor`));
  // The second entry is null when the editor shows no slider, because `queryByTestId` finds
  // nothing and the count is then not looked up.
  return [
    block.getByTestId(`${side}SettingsEditor.picker.text`).props.children,
    block.queryByTestId(`${side}SettingsEditor.slider`) &&
      block.getByText(/time\(s\)$/).props.children,
  ];
};
/** Presses a side's switch and lets its 350 ms slide end. */
const flip = async (side: 'Data' | 'Airtime') => {
  fireEvent.press(screen.getByTestId(`${side}Settings.switch`));
  await act(() => jest.advanceTimersByTimeAsync(350));
};
const saveButton = () => screen.getByTestId('AutoTopupSettingsSave');
/**
 * Waits for the loader to be gone and no longer. A test that needs the success or error dialog has
 * to wait for that itself.
 */
const saved = async () => {
  fireEvent.press(saveButton());
  await waitFor(() => expect(screen.queryByTestId('AutoTopupSettingsLoader')).toBeNull());
};
const description = (modal: string) =>
  within(screen.getByTestId(modal)).getByTestId('ModalTextDescription');

describe('AutoTopupSettingsScreen', () => {
  it('"My phone" opens with airtime on at R10.00 and 3, data off, and R30.00pm', async () => {
    await open();
    expect(total().getByText('Max Auto Top Up.')).toBeOnTheScreen();
    // R10.00 at 3 times is R30.00; data, being off, adds nothing.
    expect(total().getByText('R30.00pm')).toBeOnTheScreen();
    expect(shownChoice('Airtime')).toEqual(['R10.00', '3 time(s)']);
    expect(within(editor('Airtime')!).getByText('R30.00pm')).toBeOnTheScreen();
    expect(editor('Data')).toBeNull();
    expect(screen.getByText('Data settings.')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  it('switching data on proposes 500MB at 2; saving writes airtime, then data', async () => {
    await open();
    await flip('Data');
    expect(shownChoice('Data')).toEqual(['500MB • R29.00', '2 time(s)']);
    // Airtime's 3 × R10.00 and data's 2 × R29.00 make 30 + 58 = R88.00.
    expect(total().getByText('R88.00pm')).toBeOnTheScreen();
    expect(within(editor('Data')!).getByText('1000MB • R58.00pm')).toBeOnTheScreen();

    await saved();
    // Airtime is sent although the test never touched it: its open editor has a pending choice,
    // and the save sends both savable sides.
    expect(puts()).toEqual([put(AIRTIME, 711, 3), put(DATA, 701, 2)]);
    // The sentences are built from the settings as read, not from the pending choices, so the data
    // sentence can turn up later than the dialog; hence the wait.
    await waitFor(() =>
      expect(description('AutoTopupSettingsSuccess')).toHaveTextContent(
        "When your airtime reaches a low level, you'll automatically be topped up with R10.00, a maximum 3 time(s) per month.\n\nWhen your data reaches a low level, you'll automatically be topped up with 500MB, a maximum 2 time(s) per month.",
        { exact: true },
      ),
    );
    expect(screen.getByText('Your custom Auto Top Up preferences.')).toBeOnTheScreen();
  });

  it('the slider sets the count, the total and the "Max." row', async () => {
    await open();
    const track = screen.getByTestId('AirtimeSettingsEditor.slider.track');
    // Two increments take the count from 3 to 5, and 5 × R10.00 gives R50.00.
    for (let step = 0; step < 2; step += 1) {
      fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(shownChoice('Airtime')).toEqual(['R10.00', '5 time(s)']);
    expect(total().getByText('R50.00pm')).toBeOnTheScreen();
    await saved();
    // Data was never switched on and has no pending choice, so the save leaves it out instead of
    // writing a disable option.
    expect(puts()).toEqual([put(AIRTIME, 711, 5)]);
  });

  it('the picker sets the increment, keeping the count', async () => {
    await open();
    fireEvent.press(screen.getByTestId('AirtimeSettingsEditor.picker'));
    fireEvent.press(await screen.findByText('R50.00'));
    // The new increment keeps the count of 3, so the total is 3 × R50.00 = R150.00.
    expect(shownChoice('Airtime')).toEqual(['R50.00', '3 time(s)']);
    expect(total().getByText('R150.00pm')).toBeOnTheScreen();
  });

  it('switching airtime off closes its block and saves its disable option with 0', async () => {
    await open();
    await flip('Airtime');
    expect(editor('Airtime')).toBeNull();
    expect(total().getByText('R0.00pm')).toBeOnTheScreen();
    await saved();
    // Switching off leaves a pending choice of the disable option with count 0. Its id is text,
    // unlike the numeric ids of the increments, and it is savable like them, so the side is
    // written and not skipped.
    expect(puts()).toEqual([put(AIRTIME, 'kivvo_airtime_disable', 0)]);
    // Switched on again, the editor starts anew from the settings as read.
    await waitFor(() => expect(screen.queryByTestId('AirtimeSettings.switch')).toBeOnTheScreen());
  });

  it('switching a side on again starts a new editor from its settings', async () => {
    await open();
    fireEvent.press(screen.getByTestId('AirtimeSettingsEditor.picker'));
    fireEvent.press(await screen.findByText('R50.00'));
    // The first flip drops the unsaved R50.00 choice together with the editor; the second opens a
    // new editor, which starts from the stored R10.00 at 3.
    await flip('Airtime');
    await flip('Airtime');
    expect(shownChoice('Airtime')).toEqual(['R10.00', '3 time(s)']);
    expect(total().getByText('R30.00pm')).toBeOnTheScreen();
  });

  it('with both reads failed nothing is savable and an opened block is unsupported', async () => {
    for (const partId of [AIRTIME, DATA]) {
      answerError(path(partId), { method: 'GET', status: 500, message: 'Unavailable.' });
    }
    await open();
    expect(saveButton()).toBeDisabled();
    expect(editor('Airtime')).toBeNull();
    await flip('Airtime');
    expect(screen.getByText('This product does not support auto top ups')).toBeOnTheScreen();
    // The flip did set a pending choice, but without read settings the side stays unsavable.
    expect(saveButton()).toBeDisabled();
    // The error dialog lists failed saves; a failed read shows up in the opened block instead.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('the remote names come into force once activated', async () => {
    // The values must be activated before the screen opens. The remote name replaces the text
    // "500MB • R29.00" while the proposed count stays 2.
    remoteConfig.serverValues = { atu_recommended_data_display_name: '1GB • R49.00' };
    await remoteConfig.fetchAndActivate();
    await open();
    await flip('Data');
    expect(shownChoice('Data')).toEqual(['1GB • R49.00', '2 time(s)']);
  });

  it('a reply without the current setting lists "Could not set Airtime Auto Top Up."', async () => {
    // The request itself succeeds, but the reply names no current setting. The screen takes that
    // as a refusal and shows its own sentence, as there is no server message to show.
    answerJson(path(AIRTIME), {}, { method: 'PUT', times: 1 });
    await open();
    await saved();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(description('AutoTopupErrorModal')).toHaveTextContent(
      'Could not set Airtime Auto Top Up.',
      { exact: true },
    );
    expect(screen.queryByText('Your custom Auto Top Up preferences.')).toBeNull();
  });

  it('airtime confirmed and data failed raise both messages', async () => {
    // The data side fails after airtime has been confirmed. One outcome does not hide the other,
    // so both dialogs are expected.
    answerError(path(DATA), { method: 'PUT', status: 400, message: 'Data is paused.', times: 1 });
    await open();
    await flip('Data');
    await saved();
    expect(await screen.findByText('Data is paused.')).toBeOnTheScreen();
    expect(screen.getByText('Your custom Auto Top Up preferences.')).toBeOnTheScreen();
    expect(puts()).toEqual([put(AIRTIME, 711, 3), put(DATA, 701, 2)]);
  });

  it('a double press sends one update per side', async () => {
    // The slow reply keeps the first save running while the second press arrives. Without a guard
    // the log would hold more than two writes.
    answerSlowly(path(AIRTIME), { method: 'PUT', delayMs: 200, times: 1 });
    await open();
    await flip('Data');
    await pressTwiceInOneTick(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(2));
    await screen.findByText('Your custom Auto Top Up preferences.');
    expect(puts()).toEqual([put(AIRTIME, 711, 3), put(DATA, 701, 2)]);
  });

  it('"Done" pops two screens after 1 ms; the cross stays and the next save shows it again', async () => {
    const { navigation } = await open();
    await saved();
    await screen.findByText('Your custom Auto Top Up preferences.');
    // The cross merely closes the success dialog; the route stays, and a second save has to open
    // the dialog again.
    fireEvent.press(
      within(screen.getByTestId('AutoTopupSettingsSuccess')).getByTestId('ModalCloseButton'),
    );
    expect(screen.queryByText('Your custom Auto Top Up preferences.')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AutoTopupSettingsScreen');

    await saved();
    await screen.findByText('Your custom Auto Top Up preferences.');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AutoTopupSettingsDone'));
    // Leaving hangs on a 1 ms timer, so right after the press the route has not changed yet.
    expect(navigation.getCurrentRoute()?.name).toBe('AutoTopupSettingsScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('ProductProbe');
  });

  it('"Try again" resends the same choices; a failure of the retry stays listed', async () => {
    // Two refusals cover the first save and the first retry; the third attempt gets the normal
    // reply.
    answerError(path(AIRTIME), { method: 'PUT', status: 400, message: 'Paused.', times: 2 });
    await open();
    fireEvent.press(screen.getByTestId('AirtimeSettingsEditor.picker'));
    fireEvent.press(await screen.findByText('R20.00'));
    await saved();
    expect(await screen.findByText('Paused.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('AutoTopupErrorTryAgain'));
    await waitFor(() => expect(puts()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('AutoTopupSettingsLoader')).toBeNull());
    // Twenty milliseconds is well past the 1 ms after which a retry empties the old list. The text
    // still standing here is the newer list, which that emptying must not remove.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Paused.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('AutoTopupErrorTryAgain'));
    await screen.findByText('Your custom Auto Top Up preferences.');
    expect(screen.queryByText('Paused.')).toBeNull();
    // All three writes carry the picked option 712 with the count of 3: neither the failures nor
    // the loader reset the choice.
    expect(puts()).toEqual([put(AIRTIME, 712, 3), put(AIRTIME, 712, 3), put(AIRTIME, 712, 3)]);
  });

  it('the error cross goes back one screen after 1 ms', async () => {
    answerJson(path(AIRTIME), {}, { method: 'PUT', times: 1 });
    const { navigation } = await open();
    await saved();
    await screen.findByText('Could not set Airtime Auto Top Up.');
    jest.useFakeTimers();
    fireEvent.press(
      within(screen.getByTestId('AutoTopupErrorModal')).getByTestId('ModalCloseButton'),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('AutoTopupSettingsScreen');
    act(() => jest.advanceTimersByTime(1));
    // The error cross goes back one screen, to the options, where "Done" after a success pops two.
    expect(navigation.getCurrentRoute()?.name).toBe('AutoTopupOptionsScreen');
  });

  it('with the data side alone the message starts with the data sentence', async () => {
    // Both sides are set before opening: airtime off, data on 5GB at 4. The expected message then
    // holds the data sentence alone, without a blank line before it.
    setSide(AIRTIME, 'kivvo_airtime_disable', 0);
    setSide(DATA, 703, 4);
    await open();
    expect(editor('Airtime')).toBeNull();
    expect(shownChoice('Data')).toEqual(['5GB • R149.00', '4 time(s)']);
    await saved();
    await waitFor(() =>
      expect(description('AutoTopupSettingsSuccess')).toHaveTextContent(
        "When your data reaches a low level, you'll automatically be topped up with 5GB, a maximum 4 time(s) per month.",
        { exact: true },
      ),
    );
  });
});
