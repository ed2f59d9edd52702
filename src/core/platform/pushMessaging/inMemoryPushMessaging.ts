import { AuthorizationStatus, type PushMessaging } from './types';

export interface InMemoryPushMessaging extends PushMessaging {
  /** Operations called, in order. */
  calls: Array<keyof PushMessaging>;
  status: AuthorizationStatus;
  token: string;
  /** What a permission request moves the status to. */
  answerToRequest: AuthorizationStatus;
  /** Makes the next call of the operation fail. */
  failNext: Set<keyof PushMessaging>;
  reset(): void;
}

interface Options {
  status: AuthorizationStatus;
  token: string;
  answerToRequest: AuthorizationStatus;
}

/** Push messaging kept in memory: the state is plain fields, every call is recorded. */
export const createInMemoryPushMessaging = (options: Options): InMemoryPushMessaging => {
  const service: InMemoryPushMessaging = {
    calls: [],
    failNext: new Set(),
    ...options,
    reset() {
      service.calls = [];
      service.failNext.clear();
      Object.assign(service, options);
    },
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
