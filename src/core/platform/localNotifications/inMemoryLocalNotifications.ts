import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationChannel,
} from './types';

export interface InMemoryLocalNotifications extends LocalNotifications {
  channels: NotificationChannel[];
  /** Every notification shown, in order. */
  displayed: Array<LocalNotification & { channelId: string }>;
  /** Presses the shown notification while the app is in front. */
  press(index: number): void;
  /** Dismisses the shown notification while the app is in front. */
  dismiss(index: number): void;
  /** Presses the shown notification (or one of its action buttons) from the background. */
  pressInBackground(index: number, how?: 'pressed' | 'action_pressed'): Promise<void>;
  foregroundListenerCount(): number;
  reset(): void;
}

/** Local notifications kept in memory, for the browser build and the tests. */
export const createInMemoryLocalNotifications = (): InMemoryLocalNotifications => {
  const foreground = new Set<(event: LocalNotificationEvent) => void>();
  let background: ((event: LocalNotificationEvent) => Promise<void>) | null = null;
  const shown = (index: number): LocalNotification => {
    const entry = service.displayed[index];
    if (!entry) throw new Error(`No notification ${index} is shown`);
    const { channelId: _channel, ...notification } = entry;
    return notification;
  };
  const emit = (event: LocalNotificationEvent) =>
    [...foreground].forEach((listener) => listener(event));
  const service: InMemoryLocalNotifications = {
    channels: [],
    displayed: [],
    async createChannel(channel) {
      if (!service.channels.some((known) => known.id === channel.id)) {
        service.channels.push({ ...channel });
      }
      return channel.id;
    },
    async displayNotification({ title, body, data, channelId }) {
      const id = String(service.displayed.length + 1);
      // Only the fields given are kept, as a platform reports them back.
      service.displayed.push({
        id,
        channelId,
        ...(title === undefined ? {} : { title }),
        ...(body === undefined ? {} : { body }),
        ...(data === undefined ? {} : { data }),
      });
      return id;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    press: (index) => emit({ type: 'pressed', notification: shown(index) }),
    dismiss: (index) => emit({ type: 'dismissed', notification: shown(index) }),
    async pressInBackground(index, how = 'action_pressed') {
      await background?.({ type: how, notification: shown(index) });
    },
    foregroundListenerCount: () => foreground.size,
    reset() {
      service.channels = [];
      service.displayed = [];
      foreground.clear();
      background = null;
    },
  };
  return service;
};
