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
