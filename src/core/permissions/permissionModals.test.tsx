/*
 * Checks what pressing Continue does in each permission modal: which permission calls are made, in
 * which order, and when the close event is emitted. Tables of cases feed pressContinue, which sets
 * up the fake device and a store, renders the modal and presses the button. The test then compares
 * the recorded calls through requestsOf and steps the fake clock through expectClose. Answers and
 * failures of the fake permissions must be set before pressContinue runs, because the press
 * happens inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import type { PlatformOS } from '@/core/platform/deviceInfo/types';
import {
  failNextPermissionCall,
  permissionCalls,
  setRequestAnswer,
} from '@/core/platform/permissions/fake';
import { PERMISSIONS, type PermissionStatus } from '@/core/platform/permissions/types';
import { pushMessaging } from '@/core/platform/pushMessaging/fake';
import { AuthorizationStatus } from '@/core/platform/pushMessaging/types';
import { createAppStore } from '@/core/store/createAppStore';
import {
  checkPermissions,
  setCameraPermission,
  setContactsPermission,
  setNotificationPermission,
  setStoragePermission,
} from '@/core/store/slices/permissionsSlice';
import { CameraPermissionModal } from './CameraPermissionModal';
import { ContactPermissionModal } from './ContactPermissionModal';
import { NotificationsPermissionModal } from './NotificationsPermissionModal';
import { PermissionModalClosed, type PermissionModalClosedEvent } from './permissionModalEvents';
import { StoragePermissionModal } from './StoragePermissionModal';
import { renderWithStore } from './testing';

/**
 * When the close event is due, counted from the press. 'never' means not within the 5000 ms that
 * expectClose advances.
 */
type Close = 'now' | 'after 5 s' | 'never';

/**
 * One table row: the device and stored status going in, and the calls and closing expected to come
 * out. pressContinue reads just os, apiLevel and state; the test itself applies answer and
 * compares calls and close.
 */
interface Case {
  os: PlatformOS;
  /**
   * Falls back to 33 in pressContinue, the lowest level at which continueNotifications requests
   * the Android permission.
   */
  apiLevel?: number;
  state: PermissionStatus;
  /**
   * The fake's reply to a request. It is left out where the row expects no request.
   */
  answer?: PermissionStatus;
  /**
   * Expected calls in order, written as requestsOf formats them, such as "request" followed by a
   * space and the permission name.
   */
  calls: string[];
  close: Close;
}

/**
 * The text requestsOf gives for an entry without permissions: the operation name alone.
 */
const settings = 'openSettings';

/** Renders the modal in the given state, presses "Continue" and checks calls and closing. */
const pressContinue = async (
  Modal: ComponentType<{ visible: boolean }>,
  setState: (state: PermissionStatus) => { type: string; payload: PermissionStatus },
  event: PermissionModalClosedEvent,
  { os, apiLevel = 33, state }: Case,
) => {
  // Must come before rendering, because StoragePermissionModal reads platformOS while it renders
  // to choose its permission.
  setFakeDevice({ platformOS: os, apiLevel });
  const store = createAppStore().store;
  store.dispatch(setState(state));
  const closes = jest.fn();
  // Subscribed before the press, since a 'now' close is emitted while the press is still being
  // processed and would otherwise be missed.
  AppEvents.addListener(event, closes);
  const utils = renderWithStore(<Modal visible />, store);
  // The async act lets the awaited steps behind the press settle, so callers can check calls and
  // closes right after this returns.
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
  return { ...utils, closes };
};

/**
 * Checks the count at three moments: at once, after 4999 ms and after 5000 ms. A 'now' close must
 * read 1, 1, 1, an 'after 5 s' close 0, 0, 1 and a 'never' close 0, 0, 0, so a second emission
 * fails too.
 */
const expectClose = async (closes: jest.Mock, close: Close) => {
  expect(closes).toHaveBeenCalledTimes(close === 'now' ? 1 : 0);
  await act(async () => {
    jest.advanceTimersByTime(4999);
  });
  expect(closes).toHaveBeenCalledTimes(close === 'now' ? 1 : 0);
  // The last millisecond, 4999 + 1 = 5000, is where a delayed close has to fire.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(closes).toHaveBeenCalledTimes(close === 'never' ? 0 : 1);
};

/**
 * Turns the recorded calls into the strings used in the tables. Status checks (checkMultiple) are
 * dropped, as they are not part of what Continue requests or opens.
 */
const requestsOf = () =>
  permissionCalls
    .filter((call) => call.operation !== 'checkMultiple')
    .map((call) => [call.operation, ...call.permissions].join(' '));

// Fake timers have to be in place before the press starts the 5 s timer, or advancing the clock
// would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rows shared by the contacts and camera modals, which follow the same rule and differ in the
 * permission names passed in. After a request, Android goes on to the settings unless the answer
 * is 'denied', while iOS does not. Any stored status other than 'denied' skips the request and
 * closes 5 s after the settings open.
 */
const contactsOrCameraCases = (ios: string, android: string): [string, Case][] => [
  [
    'iOS denied, granted',
    { os: 'ios', state: 'denied', answer: 'granted', calls: [`request ${ios}`], close: 'now' },
  ],
  [
    'iOS denied, refused',
    { os: 'ios', state: 'denied', answer: 'blocked', calls: [`request ${ios}`], close: 'now' },
  ],
  [
    'Android denied, granted',
    {
      os: 'android',
      state: 'denied',
      answer: 'granted',
      calls: [`request ${android}`, settings],
      close: 'now',
    },
  ],
  [
    'Android denied, blocked',
    {
      os: 'android',
      state: 'denied',
      answer: 'blocked',
      calls: [`request ${android}`, settings],
      close: 'now',
    },
  ],
  [
    'Android denied, denied',
    {
      os: 'android',
      state: 'denied',
      answer: 'denied',
      calls: [`request ${android}`],
      close: 'now',
    },
  ],
  ['Android blocked', { os: 'android', state: 'blocked', calls: [settings], close: 'after 5 s' }],
  ['iOS blocked', { os: 'ios', state: 'blocked', calls: [settings], close: 'after 5 s' }],
  ['iOS granted', { os: 'ios', state: 'granted', calls: [settings], close: 'after 5 s' }],
  ['Android limited', { os: 'android', state: 'limited', calls: [settings], close: 'after 5 s' }],
];

describe('ContactPermissionModal', () => {
  it.each(contactsOrCameraCases(PERMISSIONS.IOS.CONTACTS, PERMISSIONS.ANDROID.READ_CONTACTS))(
    '%s',
    async (_name, testCase) => {
      const ios = testCase.os === 'ios';
      // Set for the same platform-specific permission that the modal will request, otherwise the
      // answer would belong to a different one.
      if (testCase.answer) {
        setRequestAnswer(
          ios ? PERMISSIONS.IOS.CONTACTS : PERMISSIONS.ANDROID.READ_CONTACTS,
          testCase.answer,
        );
      }
      const { closes } = await pressContinue(
        ContactPermissionModal,
        setContactsPermission,
        PermissionModalClosed.contacts,
        testCase,
      );
      // toEqual on the whole array also fails on an extra call or a changed order, such as
      // settings before the request.
      expect(requestsOf()).toEqual(testCase.calls);
      await expectClose(closes, testCase.close);
    },
  );

  it('shows its explanation under its title', async () => {
    renderWithStore(<ContactPermissionModal visible />);
    expect(screen.getByText('Contact permissions')).toBeTruthy();
    expect(screen.getByText('Allow access to your contacts?')).toBeTruthy();
  });
});

describe('CameraPermissionModal', () => {
  it.each(contactsOrCameraCases(PERMISSIONS.IOS.CAMERA, PERMISSIONS.ANDROID.CAMERA))(
    '%s',
    async (_name, testCase) => {
      if (testCase.answer) {
        setRequestAnswer(
          testCase.os === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
          testCase.answer,
        );
      }
      const { closes } = await pressContinue(
        CameraPermissionModal,
        setCameraPermission,
        PermissionModalClosed.camera,
        testCase,
      );
      expect(requestsOf()).toEqual(testCase.calls);
      await expectClose(closes, testCase.close);
    },
  );

  it('after a failed request shows "Request failed!" and keeps "Continue" disabled', async () => {
    // The request throws, so continueContactsOrCamera stops before steps.close() and no close
    // event follows, even after 5 s.
    failNextPermissionCall('request');
    const { closes } = await pressContinue(
      CameraPermissionModal,
      setCameraPermission,
      PermissionModalClosed.camera,
      { os: 'android', state: 'denied', calls: [], close: 'never' },
    );
    expect(screen.getByText('Request failed!')).toBeTruthy();
    expect(
      screen.getByText('We were unable to make the request for your camera permissions.'),
    ).toBeTruthy();
    expect(screen.getByTestId('PermissionModalContinue')).toBeDisabled();
    await expectClose(closes, 'never');
  });

  it('starts without the failed state each time it is mounted', async () => {
    // With 'blocked' the first step is openSettings. Its failure ends the sequence before
    // closeLater, so no delayed close is scheduled either.
    failNextPermissionCall('openSettings');
    const { closes, unmount, store } = await pressContinue(
      CameraPermissionModal,
      setCameraPermission,
      PermissionModalClosed.camera,
      { os: 'ios', state: 'blocked', calls: [], close: 'never' },
    );
    expect(screen.getByText('Request failed!')).toBeTruthy();
    unmount();
    // Rendered again with the same store, which shows that the failed state belongs to the mounted
    // modal and is not kept in the store.
    renderWithStore(<CameraPermissionModal visible />, store);
    expect(screen.getByText('Allow access to your camera?')).toBeTruthy();
    expect(screen.getByTestId('PermissionModalContinue')).toBeEnabled();
    expect(closes).not.toHaveBeenCalled();
  });

  it('emits its close event from the back arrow', () => {
    const closes = jest.fn();
    AppEvents.addListener(PermissionModalClosed.camera, closes);
    renderWithStore(<CameraPermissionModal visible />);
    fireEvent.press(screen.getByTestId('HeaderModalBack'));
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('does not close after unmounting while the 5 s close is pending', async () => {
    const { closes, unmount } = await pressContinue(
      CameraPermissionModal,
      setCameraPermission,
      PermissionModalClosed.camera,
      { os: 'android', state: 'blocked', calls: [], close: 'never' },
    );
    // Unmounts with the full 5000 ms still to run; advancing 6000 ms then passes the moment at
    // which the close would have fired.
    unmount();
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(closes).not.toHaveBeenCalled();
  });
});

describe('StoragePermissionModal', () => {
  // Storage differs from contacts and camera in two ways. A request is followed by closing on both
  // platforms whatever the answer, so 'blocked' on Android opens no settings. The settings path
  // leaves the modal open, hence 'never'.
  it.each<[string, Case]>([
    [
      'iOS denied',
      {
        os: 'ios',
        state: 'denied',
        answer: 'granted',
        calls: [`request ${PERMISSIONS.IOS.PHOTO_LIBRARY}`],
        close: 'now',
      },
    ],
    [
      'Android denied',
      {
        os: 'android',
        state: 'denied',
        answer: 'blocked',
        calls: [`request ${PERMISSIONS.ANDROID.READ_MEDIA_IMAGES}`],
        close: 'now',
      },
    ],
    ['iOS blocked', { os: 'ios', state: 'blocked', calls: [settings], close: 'never' }],
    ['iOS limited', { os: 'ios', state: 'limited', calls: [settings], close: 'never' }],
    ['Android granted', { os: 'android', state: 'granted', calls: [settings], close: 'never' }],
  ])('%s', async (_name, testCase) => {
    const { closes } = await pressContinue(
      StoragePermissionModal,
      setStoragePermission,
      PermissionModalClosed.storage,
      testCase,
    );
    expect(requestsOf()).toEqual(testCase.calls);
    await expectClose(closes, testCase.close);
  });
});

describe('NotificationsPermissionModal', () => {
  const post = `request ${PERMISSIONS.ANDROID.POST_NOTIFICATIONS}`;

  // Levels 32 and 33 lie on either side of the `apiLevel > 32` test. At 33 both 'denied' and
  // 'blocked' lead to a request; at 32 the same statuses go straight to the settings. On iOS the
  // settings path does not close the modal, unlike on Android.
  it.each<[string, Case]>([
    ['iOS blocked', { os: 'ios', state: 'blocked', calls: [settings], close: 'never' }],
    ['iOS granted', { os: 'ios', state: 'granted', calls: [settings], close: 'never' }],
    [
      'Android 33 denied, granted',
      {
        os: 'android',
        apiLevel: 33,
        state: 'denied',
        answer: 'granted',
        calls: [post, settings],
        close: 'now',
      },
    ],
    [
      'Android 33 blocked, denied',
      {
        os: 'android',
        apiLevel: 33,
        state: 'blocked',
        answer: 'denied',
        calls: [post],
        close: 'now',
      },
    ],
    [
      'Android 32 granted',
      { os: 'android', apiLevel: 32, state: 'granted', calls: [settings], close: 'after 5 s' },
    ],
    [
      'Android 32 blocked',
      { os: 'android', apiLevel: 32, state: 'blocked', calls: [settings], close: 'after 5 s' },
    ],
    // Cases without a rule of their own follow the settings path of the contacts modal.
    [
      'Android 32 denied',
      { os: 'android', apiLevel: 32, state: 'denied', calls: [settings], close: 'after 5 s' },
    ],
    [
      'Android 33 granted',
      { os: 'android', apiLevel: 33, state: 'granted', calls: [settings], close: 'after 5 s' },
    ],
  ])('%s', async (_name, testCase) => {
    // The rows with an answer are Android 33 ones, so POST_NOTIFICATIONS is the one permission
    // that needs a reply.
    if (testCase.answer) setRequestAnswer(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, testCase.answer);
    const { closes } = await pressContinue(
      NotificationsPermissionModal,
      setNotificationPermission,
      PermissionModalClosed.notifications,
      testCase,
    );
    expect(requestsOf()).toEqual(testCase.calls);
    // No row here is iOS with 'denied', the one combination that asks the push service; that path
    // has its own test below.
    expect(pushMessaging.calls.filter((call) => call === 'requestPermission')).toEqual([]);
    await expectClose(closes, testCase.close);
  });

  it('iOS denied asks the push service, then checks the permissions and closes', async () => {
    pushMessaging.answerToRequest = AuthorizationStatus.AUTHORIZED;
    const store = createAppStore().store;
    // The spy still calls the real dispatch, so the status set below reaches the store. It is
    // installed before rendering so that the modal's own dispatches are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    // No API level is needed, as the iOS branch returns before that number is compared.
    setFakeDevice({ platformOS: 'ios' });
    store.dispatch(setNotificationPermission('denied'));
    const closes = jest.fn();
    AppEvents.addListener(PermissionModalClosed.notifications, closes);
    renderWithStore(<NotificationsPermissionModal visible />, store);
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(pushMessaging.calls).toContain('requestPermission');
    // The iOS path uses requestPush in place of the request step, so the runtime permissions see
    // neither a request nor a settings call.
    expect(requestsOf()).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(checkPermissions());
    expect(closes).toHaveBeenCalledTimes(1);
  });
});
