/*
 * Tests the pairing of threshold settings into rows, then the data and airtime settings screens
 * against the sandbox service. The pure tests use made-up settings, while the screen tests open a
 * screen above a stub root with a signed-in store and judge it by what is shown and by the logged
 * requests. Delays are checked with fake timers, switched on just before the press that starts
 * them, so loading and saving run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { thresholdSettingId } from '../../sandbox/data/clientSolutionUsage';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AirtimeNotificationSettingsScreen } from './AirtimeNotificationSettingsScreen';
import { DataNotificationSettingsScreen } from './DataNotificationSettingsScreen';
import { pairThresholdRows, tickedSettingIds } from './thresholdRows';

// Real timers come back even when a test fails halfway through its fake ones, so the next test
// does not start on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const setting = (id: number, type: string, active = false) => ({
  id,
  type,
  display_name: '',
  active,
});

// In these ids the tens give the channel (1 sms, 2 email, 3 push) and the units the rank, so 23 is
// the email setting of rank 3.
describe('pairThresholdRows', () => {
  // Largest first, as the service lists them, with an "apn" setting among them.
  const reply = [
    ...[5, 4, 3, 2, 1].flatMap((rank) => [
      setting(10 + rank, 'sms'),
      setting(20 + rank, 'email'),
      setting(30 + rank, 'push'),
    ]),
    setting(99, 'apn', true),
  ];

  // The reply runs from rank 5 down to 1, and each channel is reversed, so row 1 holds 11, 21 and
  // 31. The "apn" entry is last in the reply and still must not take a place.
  it('puts the last setting of each channel in row 1 and leaves other channels out', () => {
    const rows = pairThresholdRows(reply);
    expect(rows.map((row) => [row.sms?.id, row.email?.id, row.push?.id])).toEqual([
      [11, 21, 31],
      [12, 22, 32],
      [13, 23, 33],
      [14, 24, 34],
      [15, 25, 35],
    ]);
  });

  // Setting 99 is active from the start, so the empty first result already shows that "apn" is
  // left out. The ticked ids are listed out of order on purpose: the result follows channel and
  // row, 11 and 13, then 25, then 32.
  it('sends ticked sms, then email, then push in row order; [] when none; never apn', () => {
    expect(tickedSettingIds(pairThresholdRows(reply))).toEqual([]);
    const ticked = reply.map((entry) =>
      [32, 11, 25, 13, 99].includes(entry.id) ? { ...entry, active: true } : entry,
    );
    expect(tickedSettingIds(pairThresholdRows(ticked))).toEqual([11, 13, 25, 32]);
  });

  // The number of rows stays at five however few settings there are; a row without settings is an
  // empty object.
  it('leaves cells empty when a channel has fewer than five settings', () => {
    const rows = pairThresholdRows([setting(1, 'sms'), setting(2, 'push')]);
    expect(rows[0]).toEqual({ sms: setting(1, 'sms'), push: setting(2, 'push') });
    expect(rows.slice(1)).toEqual([{}, {}, {}, {}]);
  });
});

/**
 * Puts a stub root under the screen, so that leaving it has somewhere to go. Without
 * clientSolutionId the screen gets empty parameters, as on a tab without a part.
 */
const open = async (
  component: typeof DataNotificationSettingsScreen,
  name: string,
  clientSolutionId?: number,
) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Root', component: RootStub },
      {
        name,
        component,
        initialParams: clientSolutionId === undefined ? {} : { clientSolutionId },
      },
    ],
    store,
  );
  // The navigation container must be ready before navigate is called, or the call is not handled.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate(name));
  return utils;
};

function RootStub() {
  return <View testID="Root" />;
}

// The stack's test screens mark the pushed screen's dialogs hidden to the queries.
const hidden = { includeHiddenElements: true };
const box = (id: number) => screen.getByTestId(`ThresholdSetting.${id}`);
/**
 * Reads the log anew on each call, so it can be compared before and after a save.
 */
const puts = () => loggedRequests().filter((request) => request.method === 'PUT');
/**
 * Ranks run opposite to the rows: rank 4 is row 1 and rank 0 is row 5.
 */
const data = (channel: 'sms' | 'email' | 'push', rank: number) =>
  thresholdSettingId(DEMO_KIVVO.dataId, channel, rank);

describe('threshold settings screens', () => {
  // Waits for the settings to appear, so the tests can press boxes straight away.
  const openData = async () => {
    const utils = await open(
      DataNotificationSettingsScreen,
      'DataNotificationSettingsScreen',
      DEMO_KIVVO.dataId,
    );
    await screen.findByTestId('ThresholdSettings');
    return utils;
  };

  it('shows the saved ticks, saves the new choice in channel order, and keeps it', async () => {
    await openData();
    expect(screen.getByText('100MB left')).toBeTruthy();
    expect(screen.getByText('SMS')).toBeTruthy();
    // Row 1 is the smallest threshold (rank 4).
    expect(box(data('sms', 4))).toBeChecked();
    expect(box(data('push', 2))).toBeChecked();
    // The saved ticks are sms 4 and push 2. These presses add email 0, clear sms 4 and add sms 3,
    // which leaves sms 3, email 0 and push 2. Email is pressed before sms, so the body's order
    // cannot come from the order of the presses.
    fireEvent.press(box(data('email', 0)));
    fireEvent.press(box(data('sms', 4)));
    fireEvent.press(box(data('sms', 3)));
    // Ticking alone sends nothing; the request waits for the save button.
    expect(puts()).toEqual([]);
    fireEvent.press(screen.getByTestId('ThresholdSettingsSave'));
    expect(await screen.findByText('Notification \nsettings updated.')).toBeTruthy();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toEqual({
      notification_setting_ids: [data('sms', 3), data('email', 0), data('push', 2)],
    });
    await waitFor(() => expect(box(data('sms', 3))).toBeChecked());
    expect(box(data('sms', 4))).not.toBeChecked();

    // The clock is faked before the press so that the delay is set on it. The dialog must still be
    // there at 49 ms and gone at 50.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ThresholdSavedModal.done'));
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByText('Notification \nsettings updated.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Notification \nsettings updated.')).toBeNull();
  });

  // Clearing both saved ticks must still send a request with an empty list, as that is how every
  // notification is switched off.
  it('saves [] when nothing is ticked', async () => {
    await openData();
    fireEvent.press(box(data('sms', 4)));
    fireEvent.press(box(data('push', 2)));
    fireEvent.press(screen.getByTestId('ThresholdSettingsSave'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).toEqual({ notification_setting_ids: [] });
  });

  it('asks nothing and shows "No settings found" on a tab without a part', async () => {
    await open(AirtimeNotificationSettingsScreen, 'AirtimeNotificationSettingsScreen');
    expect(await screen.findByText('No settings found')).toBeTruthy();
    // The message alone would not prove this: the log must also show that no settings were asked
    // for.
    expect(loggedRequests().filter((r) => r.path.includes('threshold-notification'))).toEqual([]);
  });

  it('shows the airtime labels of its own part', async () => {
    await open(
      AirtimeNotificationSettingsScreen,
      'AirtimeNotificationSettingsScreen',
      DEMO_KIVVO.airtimeId,
    );
    expect(await screen.findByText('R5 left')).toBeTruthy();
    expect(
      screen.getByText(
        'Manage when and how you get notified when you reach certain airtime thresholds.',
      ),
    ).toBeTruthy();
    // The id is made from the airtime part, so this box exists just when the screen loaded that
    // part's settings and not those of the data part.
    expect(box(thresholdSettingId(DEMO_KIVVO.airtimeId, 'email', 4))).toBeChecked();
  });

  it('retries 50 ms after "Try again", and leaves for the root 100 ms after the cross', async () => {
    // Two failures cover the first load and the retry, so the dialog must come up a second time.
    answerError(/threshold-notification/, { status: 422, message: 'Settings down', times: 2 });
    const { navigation } = await open(
      DataNotificationSettingsScreen,
      'DataNotificationSettingsScreen',
      DEMO_KIVVO.dataId,
    );
    expect(await screen.findByText('Settings down', hidden)).toBeTruthy();
    const gets = () => loggedRequests().filter((r) => r.path.includes('threshold-notification'));
    // One request at this point shows that the failed load was not repeated without a press.
    expect(gets()).toHaveLength(1);

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ThresholdErrorModal.tryAgain', hidden));
    // The dialog stays for 49 ms and closes at 50.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByText('Settings down', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Settings down', hidden)).toBeNull();
    // The sandbox's own timers answer the retry.
    for (let step = 0; step < 10; step += 1) {
      // Small steps inside an async act let promise callbacks run between timers, so a timer set
      // by one answer can fire in a later step. A single jump of 200 ms would not give them that
      // chance.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    }
    jest.useRealTimers();
    await waitFor(() => expect(gets()).toHaveLength(2));
    expect(await screen.findByText('Settings down', hidden)).toBeTruthy();
    // Counted again after the second error is on screen, to show that the retry asked once and no
    // more.
    expect(gets()).toHaveLength(2);

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton', hidden));
    // The cross works in two stages: after 50 ms the dialog is gone but the screen is still there,
    // and after another 50 ms the stack is back at the root.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('Settings down', hidden)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('DataNotificationSettingsScreen');
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.getCurrentRoute()?.name).toBe('Root');
  });
});
