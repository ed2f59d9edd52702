/*
 * Links pushes and local notifications to navigation and analytics for as long as the subscription
 * lasts. A push arriving in front is shown again as a local notification, and its data goes along
 * so that a later press can be followed. Opened pushes and pressed notifications all end in
 * `handle`, which passes their data on to the navigation target code. The shared `live` flag stops
 * `handle` once the caller unsubscribes.
 */
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { localNotifications } from '@/core/platform/localNotifications';
import type { LocalNotification } from '@/core/platform/localNotifications/types';
import { pushMessaging } from '@/core/platform/pushMessaging';
import type { PushMessage } from '@/core/platform/pushMessaging/types';
import { followNavigationTarget, readPushTarget, type TargetNavigation } from './navigationTarget';

const CHANNEL_NAME = 'Notification Channel';

/**
 * The truthiness test gives an empty title the same "No Title" as a missing one.
 */
const titleParam = (title: string | undefined) => ({ title: title ? title : 'No Title' });

/**
 * Does nothing when the message has no data or when readPushTarget finds no target in it.
 */
const handleMessage = (
  navigation: TargetNavigation,
  message: { data?: Record<string, string> } | null | undefined,
): void => {
  if (!message?.data) return;
  const target = readPushTarget(message.data);
  if (target) followNavigationTarget(navigation, target);
};

/**
 * The channel must exist first, because its id is part of the notification. The caller does not
 * wait for the promise, so failures are caught here and not left as unhandled rejections.
 */
const showInForeground = async (message: PushMessage): Promise<void> => {
  try {
    const channelId = await localNotifications.createChannel({
      id: message.messageId === undefined ? '' : String(message.messageId),
      name: CHANNEL_NAME,
    });
    await localNotifications.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      channelId,
    });
  } catch {
    // A push that cannot be shown is lost for display; nothing is reported.
  }
};

/**
 * Tests for the key, not its value: a title that is present but undefined passes and is logged as
 * "No Title".
 */
const hasTitle = (notification: LocalNotification) => 'title' in notification;

/**
 * Shows pushes that arrive in front as local notifications and follows the targets of the
 * pushes and notifications the customer opens through `navigation`, until the returned
 * function is called.
 */
export const subscribeToNotifications = (navigation: TargetNavigation): (() => void) => {
  // Covers the two callbacks that the returned function cannot cancel: the pending initial
  // notification and the background event handler.
  let live = true;
  const handle = (message: { data?: Record<string, string> } | null | undefined) => {
    if (live) handleMessage(navigation, message);
  };

  void pushMessaging.getInitialNotification().then((message) => {
    if (!live || !message) return;
    void AppAnalytics.logEvent('app_open_notification', titleParam(message.notification?.title));
    handle(message);
  });

  const stopForeground = pushMessaging.onMessage((message) => void showInForeground(message));
  const stopOpened = pushMessaging.onNotificationOpenedApp(handle);
  // Dismissing is just logged, pressing is logged and followed, and other event types are ignored.
  const stopLocal = localNotifications.onForegroundEvent(({ type, notification }) => {
    if (!hasTitle(notification)) return;
    if (type === 'dismissed') {
      void AppAnalytics.logEvent('app_dismiss_notification', titleParam(notification.title));
    } else if (type === 'pressed') {
      void AppAnalytics.logEvent(
        'app_foreground_press_notification',
        titleParam(notification.title),
      );
      handle(notification);
    }
  });
  // The background handlers stay registered for the app's life.
  localNotifications.onBackgroundEvent(async ({ type, notification }) => {
    if (type === 'dismissed' || !hasTitle(notification)) return;
    await AppAnalytics.logEvent(
      'app_background_press_notification',
      titleParam(notification.title),
    );
    handle(notification);
  });
  // Does no work of its own for a push that arrives in the background.
  pushMessaging.setBackgroundMessageHandler(async () => undefined);

  return () => {
    // Cleared before the listeners are removed, so nothing that still arrives can navigate.
    live = false;
    stopForeground();
    stopOpened();
    stopLocal();
  };
};
