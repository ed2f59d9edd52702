import { createListenerMiddleware } from '@reduxjs/toolkit';
import { pushNotificationApi } from '@/core/api/pushNotificationApi';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { runtimePermissions } from '@/core/platform/permissions';
import { PERMISSIONS, type PermissionStatus } from '@/core/platform/permissions/types';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { AuthorizationStatus } from '@/core/platform/pushMessaging/types';
import type { AppDispatch } from '@/core/store/createAppStore';
import { typedStartListening, type AppListenerMiddleware } from '@/core/store/listenerTypes';
import {
  checkPermissions,
  checkPermissionsComplete,
  setCameraPermission,
  setContactsPermission,
  setNotificationPermission,
  setStoragePermission,
} from '@/core/store/slices/permissionsSlice';
import { hasGms } from '@/core/utils/hasGms';

interface PushAuthorisation {
  /** What the notifications entry becomes; undefined leaves it unchanged. */
  notifications?: PermissionStatus;
  /** Whether the push token is fetched. */
  fetchToken: boolean;
}

/** Maps the push-messaging authorisation onto the notifications entry. */
export const mapPushAuthorisation = (
  status: AuthorizationStatus | undefined,
): PushAuthorisation => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return { notifications: 'granted', fetchToken: true };
    case AuthorizationStatus.PROVISIONAL:
      return { notifications: 'limited', fetchToken: true };
    case AuthorizationStatus.NOT_DETERMINED:
      return { notifications: 'denied', fetchToken: false };
    case AuthorizationStatus.DENIED:
      return { notifications: 'blocked', fetchToken: false };
    default:
      return { fetchToken: false };
  }
};

/** Checks the operating system's permissions and writes them, in the slice's order. */
const checkOsPermissions = async (
  dispatch: AppDispatch,
  pause: <T>(promise: Promise<T>) => Promise<T>,
): Promise<void> => {
  if (deviceInfo.platformOS === 'ios') {
    const { IOS } = PERMISSIONS;
    const results = await pause(
      runtimePermissions.checkMultiple([IOS.CONTACTS, IOS.CAMERA, IOS.PHOTO_LIBRARY]),
    );
    dispatch(setContactsPermission(results[IOS.CONTACTS]));
    dispatch(setCameraPermission(results[IOS.CAMERA]));
    dispatch(setStoragePermission(results[IOS.PHOTO_LIBRARY]));
  } else if (deviceInfo.platformOS === 'android') {
    const { ANDROID } = PERMISSIONS;
    const results = await pause(
      runtimePermissions.checkMultiple([
        ANDROID.READ_CONTACTS,
        ANDROID.CAMERA,
        ANDROID.READ_MEDIA_IMAGES,
        ANDROID.POST_NOTIFICATIONS,
      ]),
    );
    dispatch(setContactsPermission(results[ANDROID.READ_CONTACTS]));
    dispatch(setCameraPermission(results[ANDROID.CAMERA]));
    dispatch(setStoragePermission(results[ANDROID.READ_MEDIA_IMAGES]));
    dispatch(setNotificationPermission(results[ANDROID.POST_NOTIFICATIONS]));
  } else if (deviceInfo.platformOS === 'web') {
    // The browser asks under the Android name; only a sandbox build answers other than
    // "unavailable".
    const { ANDROID } = PERMISSIONS;
    const results = await pause(runtimePermissions.checkMultiple([ANDROID.READ_CONTACTS]));
    dispatch(setContactsPermission(results[ANDROID.READ_CONTACTS]));
  }
};

/**
 * On every `checkPermissions`: refreshes the permission record and registers the push token
 * while signed in and online. The operating-system check runs beside the push steps.
 */
export const createPermissionsListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  typedStartListening(middleware)({
    actionCreator: checkPermissions,
    effect: async (_action, listenerApi) => {
      // Joined, so a run stays active (and cancellable) until its check has been written.
      listenerApi.fork(
        async (forkApi) => {
          try {
            await checkOsPermissions(listenerApi.dispatch, forkApi.pause);
          } catch (error) {
            // A failed check leaves the fields as they were.
            if (forkApi.signal.aborted) throw error;
          }
        },
        { autoJoin: true },
      );

      // A failing service call counts as no answer; a cancellation still ends the run.
      const attempt = async <T>(promise: Promise<T>): Promise<T | undefined> => {
        try {
          return await listenerApi.pause(promise);
        } catch (error) {
          if (listenerApi.signal.aborted) throw error;
          return undefined;
        }
      };

      if ((await attempt(hasGms())) === true) {
        const { authentication, deviceInfo: device } = listenerApi.getState();
        const authorisation = mapPushAuthorisation(await attempt(pushMessaging.hasPermission()));
        if (authorisation.notifications) {
          listenerApi.dispatch(setNotificationPermission(authorisation.notifications));
        }
        const pushToken = authorisation.fetchToken
          ? ((await attempt(pushMessaging.getToken())) ?? '')
          : '';
        if (pushToken !== '' && authentication.token !== null && !device.isOffline) {
          const identity = await attempt(
            Promise.all([deviceInfo.getDeviceName(), deviceInfo.getUniqueId()]),
          );
          if (identity) {
            const [name, uid] = identity;
            await attempt(
              listenerApi.dispatch(
                pushNotificationApi.endpoints.registerToken.initiate(
                  { token: pushToken, platform: deviceInfo.platformOS, uid, name },
                  { track: false },
                ),
              ),
            );
          }
        }
      }

      listenerApi.cancelActiveListeners();
      listenerApi.dispatch(checkPermissionsComplete());
    },
  });
  return middleware;
};
