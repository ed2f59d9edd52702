import type { PlatformOS } from '@/core/platform/deviceInfo/types';
import type { PermissionStatus } from '@/core/platform/permissions/types';

/** What a permission modal's "Continue" can do. A failing request or settings call throws. */
export interface ContinueSteps {
  /** Asks the operating system for the modal's permission. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Emits the modal's close event now. */
  close(): void;
  /** Emits the modal's close event 5000 ms from now (unless the modal is gone by then). */
  closeLater(): void;
}

/** Contacts and camera: ask while the app still may, else send the customer to the settings. */
export const continueContactsOrCamera = async (
  os: PlatformOS,
  state: PermissionStatus,
  steps: ContinueSteps,
): Promise<void> => {
  if (state !== 'denied') {
    await steps.openSettings();
    steps.closeLater();
    return;
  }
  const answer = await steps.request();
  if (os !== 'ios' && answer !== 'denied') await steps.openSettings();
  steps.close();
};

/** Photo library: ask while the app still may; otherwise the settings, and the modal stays. */
export const continueStorage = async (
  state: PermissionStatus,
  steps: ContinueSteps,
): Promise<void> => {
  if (state === 'denied') {
    await steps.request();
    steps.close();
    return;
  }
  await steps.openSettings();
};

export interface NotificationsSteps extends ContinueSteps {
  /** Asks the push-messaging service for permission (iOS). */
  requestPush(): Promise<unknown>;
  /** Dispatches a fresh permission check. */
  checkPermissions(): void;
}

// Android 13 (API level 33) made notifications a permission that the app asks for.
const NOTIFICATION_PERMISSION_API_LEVEL = 32;

/** Notifications: the push service on iOS, POST_NOTIFICATIONS on newer Android, else settings. */
export const continueNotifications = async (
  os: PlatformOS,
  apiLevel: number,
  state: PermissionStatus,
  steps: NotificationsSteps,
): Promise<void> => {
  if (os === 'ios') {
    if (state === 'denied') {
      await steps.requestPush();
      steps.checkPermissions();
      steps.close();
    } else {
      await steps.openSettings();
    }
    return;
  }
  if (apiLevel > NOTIFICATION_PERMISSION_API_LEVEL && (state === 'denied' || state === 'blocked')) {
    const answer = await steps.request();
    if (answer !== 'denied') await steps.openSettings();
    steps.close();
    return;
  }
  // Older Android, or a state with nothing to ask: the settings page, as for contacts.
  await steps.openSettings();
  steps.closeLater();
};
