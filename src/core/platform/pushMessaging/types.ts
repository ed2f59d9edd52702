/** Authorisation states of the push-messaging service (the SDK's numbering). */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The push-messaging service, shaped like its SDK. */
export interface PushMessaging {
  /** The current authorisation status, without asking the customer. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks the customer for permission to show notifications. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The push token of this app installation. */
  getToken(): Promise<string>;
}

/** A push message as the service delivers it (the fields the app reads). */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** How a push reaches the app. */
export type PushDelivery = 'initial' | 'opened' | 'foreground' | 'background';

/** Receiving pushes, shaped like the SDK's messaging events. */
export interface PushReceiving {
  /** The push whose tap started the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A push that arrives while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** A tap on a push shown by the system while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** A data message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): Unsubscribe;
}
