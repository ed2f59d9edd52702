// The message screens and the push handling load as one script: they share the target and
// page rules, which would otherwise go to the script every first screen loads.
export { MessageCenterWebviewScreen } from './MessageCenterWebviewScreen';
export { NotificationContentScreen } from './NotificationContentScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { subscribeToNotifications } from './notificationSubscriptions';
// The browser build's in-memory notifications, for the sandbox's controls (they load this
// script rather than share the module with the first screen's scripts).
export { localNotifications as browserLocalNotifications } from '@/core/platform/localNotifications/index.web';
