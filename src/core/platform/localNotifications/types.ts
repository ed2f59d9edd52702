/** A notification the app shows itself, as its events report it. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export type LocalNotificationEventType = 'dismissed' | 'pressed' | 'action_pressed';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification: LocalNotification;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface DisplayRequest {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** The Android channel it is posted to. */
  channelId: string;
}

/** Local notifications: channels, display, and the events of the shown notifications. */
export interface LocalNotifications {
  /** Creates the channel, or reuses one with that id; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; gives its id. */
  displayNotification(request: DisplayRequest): Promise<string>;
  /** Events while the app is in front; gives the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** Events while the app is in the background; the handler stays for the app's life. */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
}
