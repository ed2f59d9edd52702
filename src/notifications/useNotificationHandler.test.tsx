/*
 * Drives the hook with fake messaging and local notifications, then checks the analytics events
 * logged and the navigation calls made. Each test mounts a component that only calls the hook,
 * under a context whose navigation object is a bare mock. The hook subscribes only after a dynamic
 * import resolves, so a test settles promises after mounting and before it delivers anything.
 * Timers are faked because a target is followed in two steps: the tab at once, its screen 500 ms
 * later. Expectations compare the whole event log, so it has to be empty when a test starts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { analyticsService } from '@/core/platform/analyticsService';
import { localNotifications } from '@/core/platform/localNotifications/fake';
import { pushMessaging } from '@/core/platform/pushMessaging/fake';
import { useNotificationHandler } from './useNotificationHandler';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const fakeNavigation = () => ({ navigate: jest.fn() });

function Handler() {
  useNotificationHandler();
  return null;
}

/**
 * Passing the navigation mock through the context lets the hook's own useNavigation find it
 * without a navigator.
 */
const mount = (navigation = fakeNavigation()) => {
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <Handler />
    </NavigationContext.Provider>,
  );
  // Renders the same tree with another context value, so Handler stays mounted and only the hook's
  // effect runs again.
  const remount = (next: ReturnType<typeof fakeNavigation>) =>
    view.rerender(
      <NavigationContext.Provider value={next as unknown as Navigation}>
        <Handler />
      </NavigationContext.Provider>,
    );
  return { navigation, view, remount };
};

/**
 * The target travels as a JSON string inside the message data, not as an object.
 */
const target = (notificationId: number) =>
  JSON.stringify({
    kivvo: { stack: 'HomeTab', screen: 'NotificationContentScreen', props: { notificationId } },
  });

const events = () =>
  analyticsService.calls.filter((call) => call.operation === 'logEvent').map((call) => call.args);

/** Lets the fakes' promises settle under fake timers. */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNotificationHandler', () => {
  it('logs an untitled launch message, switches tab, and opens its screen 500 ms later', async () => {
    // Delivered before mounting, so the message is already waiting when the hook subscribes.
    pushMessaging.deliver({ messageId: 'm1', data: { target: target(3401) } }, 'initial');
    const { navigation } = mount();
    await settle();
    expect(events()).toEqual([['app_open_notification', { title: 'No Title' }]]);
    // The clock has not moved yet, so only the tab switch may have happened.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab']]);
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeTab', {
      screen: 'NotificationContentScreen',
      params: { notificationId: 3401 },
    });
  });

  it('shows foreground pushes on their own channels and follows one only when pressed', async () => {
    const { navigation } = mount();
    await settle();
    act(() => {
      pushMessaging.deliver(
        {
          messageId: 'a',
          notification: { title: 'Bill', body: 'Ready' },
          data: { target: target(1) },
        },
        'foreground',
      );
      // This message has no messageId, which is why its channel id is expected to be an empty
      // string.
      pushMessaging.deliver(
        { notification: { title: 'Other' }, data: { target: target(2) } },
        'foreground',
      );
    });
    await settle();
    expect(localNotifications.channels).toEqual([
      { id: 'a', name: 'Notification Channel' },
      { id: '', name: 'Notification Channel' },
    ]);
    expect(
      localNotifications.displayed.map(({ title, channelId, data }) => ({
        title,
        channelId,
        data,
      })),
    ).toEqual([
      { title: 'Bill', channelId: 'a', data: { target: target(1) } },
      { title: 'Other', channelId: '', data: { target: target(2) } },
    ]);
    // Waits twice the 500 ms delay, so a screen opened merely by displaying a push would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Index 1 is the second push displayed, hence the title Other and notificationId 2 below.
    act(() => localNotifications.press(1));
    act(() => jest.advanceTimersByTime(500));
    expect(events()).toEqual([['app_foreground_press_notification', { title: 'Other' }]]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeTab'],
      ['HomeTab', { screen: 'NotificationContentScreen', params: { notificationId: 2 } }],
    ]);

    act(() => localNotifications.dismiss(0));
    // Entry 0 of the log is the press above, so the dismissal is entry 1.
    expect(events()[1]).toEqual(['app_dismiss_notification', { title: 'Bill' }]);
  });

  it('takes no press of a notification without a title', async () => {
    const { navigation } = mount();
    await settle();
    act(() => pushMessaging.deliver({ messageId: 'x', data: { target: target(9) } }, 'foreground'));
    await settle();
    act(() => localNotifications.press(0));
    expect(events()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('follows system taps and background presses, and nothing for background data', async () => {
    const { navigation } = mount();
    await settle();
    act(() => {
      pushMessaging.deliver({ data: { target: target(4) } }, 'opened');
      pushMessaging.deliver({ data: { target: target(5) } }, 'background');
    });
    // Two messages were delivered but there is one call: it comes from the opened one, and the
    // background one adds nothing.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab']]);
    expect(events()).toEqual([]);

    act(() =>
      pushMessaging.deliver(
        { messageId: 'b', notification: { title: 'T' }, data: { target: target(6) } },
        'foreground',
      ),
    );
    await settle();
    await act(() => localNotifications.pressInBackground(0));
    expect(events()).toEqual([['app_background_press_notification', { title: 'T' }]]);
    // One tab switch from the system tap and one from the background press; neither screen opens
    // because the clock never advances.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab'], ['HomeTab']]);
  });

  it('drops the old subscriptions on a new navigation object and stops on unmount', async () => {
    const { navigation, view, remount } = mount();
    await settle();
    const next = fakeNavigation();
    remount(next);
    await settle();
    // A count of 2 would mean that the first navigation object's listener had outlived the change.
    expect(localNotifications.foregroundListenerCount()).toBe(1);
    act(() => pushMessaging.deliver({ data: { target: target(7) } }, 'opened'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(next.navigate).toHaveBeenCalledWith('HomeTab');

    view.unmount();
    expect(localNotifications.foregroundListenerCount()).toBe(0);
    pushMessaging.deliver({ data: { target: target(8) } }, 'opened');
    // The single call is the one from target 7; the message delivered after unmounting adds none.
    expect(next.navigate).toHaveBeenCalledTimes(1);
  });
});
