/*
 * Shows local notifications through expo-notifications and turns the user's responses into the
 * app's own events. Foreground listeners and the background handler subscribe to the same
 * responses; `AppState` at the moment one arrives decides which side gets it, and `toEvent` builds
 * the event.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import type { LocalNotification, LocalNotificationEvent, LocalNotifications } from './types';

// iOS reports a dismissal as a response with this action id (when the category asks for it).
const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

/**
 * Keeps string values only: `{ a: 'x', n: 3 }` becomes `{ a: 'x' }`.
 */
const asText = (data: Record<string, unknown> | undefined): Record<string, string> | undefined => {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  Object.entries(data).forEach(([key, value]) => {
    if (typeof value === 'string') texts[key] = value;
  });
  return texts;
};

const toEvent = (response: Notifications.NotificationResponse): LocalNotificationEvent => {
  const { request } = response.notification;
  const notification: LocalNotification = { id: request.identifier };
  // A null title or body leaves the field absent, since the event type allows only text.
  if (request.content.title !== null) notification.title = request.content.title;
  if (request.content.body !== null) notification.body = request.content.body;
  const data = asText(request.content.data);
  if (data) notification.data = data;
  const type =
    response.actionIdentifier === DISMISS_ACTION
      ? 'dismissed'
      : response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? 'pressed'
        : 'action_pressed';
  return { type, notification };
};

let backgroundHandler: ((event: LocalNotificationEvent) => Promise<void>) | null = null;
let backgroundSubscribed = false;

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name }) {
    // Channels exist on Android only; elsewhere the id is handed straight back.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return id;
  },
  // Both triggers show the notification at once; the Android one also names its channel.
  displayNotification: ({ title, body, data, channelId }) =>
    Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    }),
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (AppState.currentState === 'active') listener(toEvent(response));
    });
    return () => subscription.remove();
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
    // A later handler replaces the earlier one, but the listener is added once, so a response is
    // not handled twice.
    if (backgroundSubscribed) return;
    backgroundSubscribed = true;
    Notifications.addNotificationResponseReceivedListener((response) => {
      // Any state but `active` counts as background, including iOS's `inactive`.
      if (AppState.currentState !== 'active') void backgroundHandler?.(toEvent(response));
    });
  },
};
