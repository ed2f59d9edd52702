/*
 * Drives the path from a push's data map or a message action to the `navigate` calls and the crash
 * log lines. `readPushTarget` and `acceptActionTarget` test shape alone, and
 * `followNavigationTarget` then asks the allow-list, so a bad target can fall at either stage with
 * a different log. The second `navigate` call waits on a timer, so the tests run on a fake clock
 * and must advance it before they read the calls.
 */
import { crashReporter } from '@/core/platform/crashReporter';
import {
  ACTION_TARGET_REFUSED,
  acceptActionTarget,
  followNavigationTarget,
  PUSH_TARGET_NOT_JSON,
  PUSH_TARGET_REFUSED,
  readPushTarget,
} from './navigationTarget';

/**
 * A push's data map holds text, so the target is JSON inside a string; the sibling `other` shows
 * that members beside `kivvo` are ignored.
 */
const pushWith = (kivvo: unknown) => ({ target: JSON.stringify({ kivvo, other: 1 }) });

/**
 * Runs the push path end to end. The 500 ms advance fires the delayed step, so an accepted target
 * gives two calls and a dropped one gives none.
 */
const handle = (data: Record<string, string> | undefined) => {
  const navigate = jest.fn();
  const target = readPushTarget(data);
  if (target) followNavigationTarget({ navigate }, target);
  jest.advanceTimersByTime(500);
  return navigate.mock.calls;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push targets', () => {
  // Each row gives the data, the expected log lines and the expected `navigate` calls. 'Hom' has 3
  // letters and fails the length test silently; 'ConfirmTransferScreen' passes the shape tests, so
  // it reaches the allow-list and is logged as refused.
  it.each([
    ['no target', {}, [PUSH_TARGET_NOT_JSON], []],
    ['a target that is not JSON', { target: '{"kivvo": "secret' }, [PUSH_TARGET_NOT_JSON], []],
    ['an empty object', { target: '{}' }, [], []],
    ['a 3-letter stack', pushWith({ stack: 'Hom', screen: 'PondraScreen' }), [], []],
    ['a lower-case screen', pushWith({ stack: 'HomeTab', screen: 'homescreen' }), [], []],
    ['a screen that is not text', pushWith({ stack: 'HomeTab', screen: 7 }), [], []],
    [
      'a screen off the list',
      pushWith({ stack: 'HomeTab', screen: 'ConfirmTransferScreen', props: {} }),
      [PUSH_TARGET_REFUSED],
      [],
    ],
    [
      'a web page named by the push',
      pushWith({
        stack: 'HomeTab',
        screen: 'MessageCenterWebviewScreen',
        props: { url: 'https://www.kivvo.test' },
      }),
      [PUSH_TARGET_REFUSED],
      [],
    ],
    [
      'a message id given as text',
      pushWith({
        stack: 'HomeTab',
        screen: 'NotificationContentScreen',
        props: { notificationId: '5' },
      }),
      [PUSH_TARGET_REFUSED],
      [],
    ],
    [
      'extra props',
      pushWith({ stack: 'HomeTab', screen: 'PondraScreen', props: { next: 'x' } }),
      [PUSH_TARGET_REFUSED],
      [],
    ],
    [
      'no props',
      pushWith({ stack: 'HomeTab', screen: 'PondraScreen' }),
      [],
      [['HomeTab'], ['HomeTab', { screen: 'PondraScreen', params: {} }]],
    ],
    [
      'a valid target',
      pushWith({
        stack: 'HomeTab',
        screen: 'NotificationContentScreen',
        props: { notificationId: 5 },
      }),
      [],
      [
        ['HomeTab'],
        ['HomeTab', { screen: 'NotificationContentScreen', params: { notificationId: 5 } }],
      ],
    ],
  ])('%s', (_name, data, logged, navigations) => {
    // This must come before the log check, since `handle` is what fills the log.
    expect(handle(data)).toEqual(navigations);
    expect(crashReporter.lines).toEqual(logged);
  });

  // Undefined data returns before any parsing and logs nothing, whereas an empty map is logged as
  // not JSON.
  it('ignores a message without data', () => {
    expect(handle(undefined)).toEqual([]);
    expect(crashReporter.lines).toEqual([]);
  });
});

describe('following a target', () => {
  it('opens the screen 500 ms after the tab, in arrival order', () => {
    const navigate = jest.fn();
    followNavigationTarget({ navigate }, { stack: 'HomeTab', screen: 'NotificationsScreen' });
    jest.advanceTimersByTime(100);
    followNavigationTarget({ navigate }, { stack: 'AccountTab', screen: 'AccountHomeScreen' });
    expect(navigate.mock.calls).toEqual([['HomeTab'], ['AccountTab']]);
    // 100 + 399 = 499 ms, one short of the first target's second step.
    jest.advanceTimersByTime(399);
    expect(navigate).toHaveBeenCalledTimes(2);
    // Now at 600 ms: the first target's step was due at 500, the second's at 100 + 500.
    jest.advanceTimersByTime(101);
    expect(navigate.mock.calls.slice(2)).toEqual([
      ['HomeTab', { screen: 'NotificationsScreen', params: {} }],
      ['AccountTab', { screen: 'AccountHomeScreen', params: {} }],
    ]);
  });
});

describe('message action targets', () => {
  const navigation = (kivvo: unknown) => ({
    label: 'Go',
    type: 'mobile_navigation',
    action: { target: { kivvo } },
  });

  // The url action carries a `kivvo` object and still gives null, because the type is tested
  // first.
  it.each([
    ['a text action', { label: 'Go', type: 'mobile_navigation', action: 'PondraScreen' }],
    ['a url action', { label: 'Go', type: 'url', action: { target: { kivvo: {} } } }],
    ['no kivvo member', { label: 'Go', type: 'mobile_navigation', action: { target: {} } }],
    ['no action member', { label: 'Go', type: 'mobile_navigation' }],
  ])('takes no target from %s', (_name, action) => {
    expect(acceptActionTarget(action)).toBeNull();
  });

  it('follows an allowed action target and refuses another with a fixed log', () => {
    const navigate = jest.fn();
    const pondra = acceptActionTarget(
      navigation({ stack: 'HomeTab', screen: 'PondraScreen', props: {} }),
    );
    expect(followNavigationTarget({ navigate }, pondra!, ACTION_TARGET_REFUSED)).toBe(true);
    // The shape is fine, so a target comes back; the refusal happens only when it is followed.
    const confirm = acceptActionTarget(
      navigation({ stack: 'HomeTab', screen: 'ConfirmTransferScreen', props: { amount: 5 } }),
    );
    expect(followNavigationTarget({ navigate }, confirm!, ACTION_TARGET_REFUSED)).toBe(false);
    jest.advanceTimersByTime(500);
    expect(navigate.mock.calls).toEqual([
      ['HomeTab'],
      ['HomeTab', { screen: 'PondraScreen', params: {} }],
    ]);
    // An exact match: neither the screen's name nor the amount gets into the log.
    expect(crashReporter.lines).toEqual([ACTION_TARGET_REFUSED]);
  });
});
