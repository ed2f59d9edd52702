import {
  AuthorizationStatus,
  type PushDelivery,
  type PushListener,
  type PushMessage,
  type PushMessaging,
  type PushReceiving,
} from './types';

export interface InMemoryPushMessaging extends PushMessaging, PushReceiving {
  /** Operations called, in order. */
  calls: Array<keyof PushMessaging>;
  status: AuthorizationStatus;
  token: string;
  /** What a permission request moves the status to. */
  answerToRequest: AuthorizationStatus;
  /** Makes the next call of the operation fail. */
  failNext: Set<keyof PushMessaging>;
  /**
   * Hands a push to the app as the service would: "initial" keeps it as the launch message
   * for the next `getInitialNotification`, the others go to their current listeners.
   */
  deliver(message: PushMessage, how: PushDelivery): void;
  reset(): void;
}

interface Options {
  status: AuthorizationStatus;
  token: string;
  answerToRequest: AuthorizationStatus;
}

/** Push messaging kept in memory: the state is plain fields, every call is recorded. */
export const createInMemoryPushMessaging = (options: Options): InMemoryPushMessaging => {
  let initial: PushMessage | null = null;
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const background = new Set<(message: PushMessage) => Promise<void>>();
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const service: InMemoryPushMessaging = {
    calls: [],
    failNext: new Set(),
    ...options,
    reset() {
      service.calls = [];
      service.failNext.clear();
      Object.assign(service, options);
      initial = null;
      foreground.clear();
      opened.clear();
      background.clear();
    },
    deliver(message, how) {
      if (how === 'initial') initial = message;
      else
        (how === 'foreground' ? foreground : how === 'opened' ? opened : background).forEach(
          (listener) => void listener(message),
        );
    },
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    setBackgroundMessageHandler: subscribe(background),
    async hasPermission() {
      record('hasPermission');
      return service.status;
    },
    async requestPermission() {
      record('requestPermission');
      service.status = service.answerToRequest;
      return service.status;
    },
    async getToken() {
      record('getToken');
      return service.token;
    },
  };
  const record = (operation: keyof PushMessaging): void => {
    service.calls.push(operation);
    if (service.failNext.delete(operation)) throw new Error(`${operation} failed`);
  };
  return service;
};

export { AuthorizationStatus };
