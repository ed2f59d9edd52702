/*
 * Tests the WhatsApp row: how its online state follows the availability endpoint, and what a press
 * opens. Most cases draw the chat tab alone on a fake clock, move time with `advance`, and then
 * count logged requests or read the row. One case uses the whole signed-in app to show that
 * polling outlives a change of tab. The counts rest on one rule: a changed state triggers another
 * request at once, while an unchanged one waits for the next period.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import {
  answerJson,
  answerMalformed,
  answerNetworkError,
  answerSlowly,
} from '../../sandbox/scenarios';
import { buildSettings } from '@/core/config/buildSettings';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AuthenticatedStack } from '@/core/navigation/AuthenticatedStack';
import { analyticsService } from '@/core/platform/analyticsService';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { createAppStore } from '@/core/store/createAppStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { launchedBefore } from '@/core/testing/launchedBefore';
import {
  releaseStores,
  renderInStack,
  renderWithProviders,
} from '@/ui/navigation/testing/renderInStack';
import { ChatPhoneScreen } from './ChatPhoneScreen';
import { AVAILABILITY_POLL_MS } from './useWhatsAppAvailability';

beforeEach(launchedBefore);
// Puts the real clock back even when a test fails midway, so fake timers do not leak into the next
// one.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const AVAILABILITY = '/api/availability';
const CHAT_LINK = `${buildSettings.whatsAppChatHost}/${buildSettings.whatsAppNumber}?text=Hello`;
const HELP_PAGE = `${buildSettings.availabilityHost}/`;
const HOURS = 'Mondays to Fridays • 07:00 - 19:30\nSat, Sun & Public Holidays • 07:00 - 17:30';

const availabilityRequests = () => loggedRequests().filter((entry) => entry.path === AVAILABILITY);
/**
 * Keeps just the log calls whose first argument is the WhatsApp event name, so other analytics
 * calls do not disturb the counts.
 */
const whatsAppEvents = () =>
  analyticsService.calls.filter(
    (call) => call.operation === 'logEvent' && call.args[0] === 'whatsapp_help',
  );

/** Lets replies in flight arrive on the fake clock, then moves it on. */
const advance = async (ms: number) => {
  // The async form also lets promise callbacks run between timers, and `act` applies the resulting
  // state updates before the next assertion. That is why `advance(0)` is enough to receive a
  // reply.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const row = () => screen.getByTestId('WhatsAppButton');
/**
 * A string query matches the full text, so "WhatsApp help is offline" does not count as online.
 */
const showsOnline = () => within(row()).queryByText('WhatsApp help') !== null;

const renderChatTab = () => {
  const { store } = createAppStore();
  // The clock is faked before rendering, so that the polling timer set up by the screen is a fake
  // one that `advance` can move.
  jest.useFakeTimers();
  return renderInStack([{ name: 'ChatPhone', component: ChatPhoneScreen }], store);
};

describe('WhatsApp availability', () => {
  it('starts offline with the hours; {"online": true} turns it on and asks again at once', async () => {
    renderChatTab();
    expect(within(row()).getByText('WhatsApp help is offline')).toBeTruthy();
    expect(within(row()).getByText(HOURS)).toBeTruthy();
    expect(row()).toBeDisabled();
    expect(row()).toHaveStyle({ height: 93 });

    await advance(0);
    expect(showsOnline()).toBe(true);
    expect(within(row()).getByText('Help via WhatsApp on your phone.')).toBeTruthy();
    expect(row()).toBeEnabled();
    expect(row()).toHaveStyle({ height: 80 });
    // The first request, and the one the change sent at once.
    expect(availabilityRequests()).toHaveLength(2);

    // The period is counted from the second request: one millisecond short of it there are still
    // two, and the last millisecond brings the third.
    await advance(AVAILABILITY_POLL_MS - 1);
    expect(availabilityRequests()).toHaveLength(2);
    await advance(1);
    expect(availabilityRequests()).toHaveLength(3);
  });

  it('asks without the sign-in or app headers', async () => {
    renderChatTab();
    await advance(0);
    const { headers } = availabilityRequests()[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers['app-version']).toBeUndefined();
  });

  it.each<[string, () => void, boolean]>([
    ['a reply without "online" keeps it online', () => answerJson(AVAILABILITY, {}), true],
    [
      '{"online": false} turns it offline',
      () => answerJson(AVAILABILITY, { online: false }),
      false,
    ],
    ['a body that is not JSON turns it offline', () => answerMalformed(AVAILABILITY), false],
    ['no connection turns it offline', () => answerNetworkError(AVAILABILITY), false],
  ])('after online, %s', async (_case, answer, staysOnline) => {
    renderChatTab();
    await advance(0);
    expect(showsOnline()).toBe(true);
    // The new answer is set after the first two requests, so the poll one period later is the
    // first to meet it.
    answer();
    await advance(AVAILABILITY_POLL_MS);
    expect(showsOnline()).toBe(staysOnline);
    // A change asks again at once; no change waits for the next period.
    expect(availabilityRequests()).toHaveLength(staysOnline ? 3 : 4);
  });

  it('keeps polling while the device is offline, and shows online help disabled', async () => {
    const { store } = renderChatTab();
    await advance(0);
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(showsOnline()).toBe(true);
    expect(row()).toBeDisabled();
    expect(screen.getByTestId('CallMeBackButton')).toBeDisabled();
    expect(screen.getByTestId('SubmitTicketButton')).toBeDisabled();
    expect(screen.getByTestId('ViewTicketsButton')).toBeDisabled();

    // Counts so far: two requests on going online, a third at the next poll. Its failure turns the
    // row offline, and that change sends the fourth.
    answerNetworkError(AVAILABILITY);
    await advance(AVAILABILITY_POLL_MS);
    expect(showsOnline()).toBe(false);
    expect(availabilityRequests()).toHaveLength(4);
  });

  it('goes on while "Email • online" or another bottom tab shows', async () => {
    // Signing in is awaited on the real clock; only then are the timers faked, ahead of the
    // render.
    const { store } = await createSignedInStore();
    jest.useFakeTimers();
    const { navigation } = renderWithProviders(<AuthenticatedStack />, store);
    await screen.findByTestId('HomeScreen');
    act(() => {
      navigation.navigate('HelpTab');
    });
    await screen.findByTestId('WhatsAppButton');
    await waitFor(() => expect(showsOnline()).toBe(true));
    // Taken as a baseline because the waiting above may have moved the clock. With the state
    // unchanged, each further period adds exactly one request.
    const before = availabilityRequests().length;

    fireEvent.press(screen.getByTestId('EmailOnlineScreenTab'));
    await advance(AVAILABILITY_POLL_MS);
    expect(availabilityRequests()).toHaveLength(before + 1);

    act(() => {
      navigation.navigate('HomeTab');
    });
    await advance(AVAILABILITY_POLL_MS);
    expect(availabilityRequests()).toHaveLength(before + 2);
  });
});

describe('Pressing the WhatsApp row', () => {
  it.each<[string, () => void, string[], number]>([
    ['online and the chat can open: the chat, with the event', () => undefined, [CHAT_LINK], 1],
    [
      'online and nothing opens the chat: the help page, without an event',
      () => setCanOpen((url) => !url.startsWith(buildSettings.whatsAppChatHost)),
      [HELP_PAGE],
      0,
    ],
  ])('%s', async (_case, arrange, opened, events) => {
    // Runs before the render and the press, so the link check already gives this case's answer.
    // The second case refuses just addresses that begin with the chat host, which leaves the help
    // page openable.
    arrange();
    setFakeDevice({ platformOS: 'ios' });
    renderChatTab();
    await advance(0);
    fireEvent.press(row());
    // Opening the link is asynchronous, so the opened addresses and events are read after pending
    // work has run.
    await advance(0);
    expect(openedUrls).toEqual(opened);
    expect(whatsAppEvents()).toHaveLength(events);
    if (events) {
      expect(whatsAppEvents()[0].args[1]).toEqual({ action: 'Whatsapp help', platform: 'ios' });
    }
  });

  it('offline, nothing happens', async () => {
    // Holds the reply back, so the row is still in its starting offline state when it is pressed.
    answerSlowly(AVAILABILITY);
    renderChatTab();
    fireEvent.press(row());
    await advance(0);
    expect(openedUrls).toEqual([]);
    expect(whatsAppEvents()).toHaveLength(0);
  });
});
