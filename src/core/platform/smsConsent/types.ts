export interface SmsConsentSubscription {
  /** Stops waiting for the message. */
  remove(): void;
}

/**
 * The platform's SMS consent facility: it asks the customer to let the app read one incoming
 * message and hands over the one-time code found in it.
 */
export interface SmsConsent {
  /** Waits for one message holding a code of `codeLength` digits and calls `onCode` with it. */
  start(options: { codeLength: number }, onCode: (code: string) => void): SmsConsentSubscription;
}
