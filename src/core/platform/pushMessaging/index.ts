import { createInMemoryPushMessaging } from './inMemoryPushMessaging';
import { AuthorizationStatus } from './types';

// No push-messaging service is reachable here; a phone build binds the platform SDK behind
// this interface. Until then the app behaves as on a device where the customer has not yet
// been asked, and a request is granted.
export const pushMessaging = createInMemoryPushMessaging({
  status: AuthorizationStatus.NOT_DETERMINED,
  token: 'in-memory-push-token',
  answerToRequest: AuthorizationStatus.AUTHORIZED,
});
