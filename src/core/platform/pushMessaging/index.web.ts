import { createInMemoryPushMessaging } from './inMemoryPushMessaging';
import { AuthorizationStatus } from './types';

// The browser build has no push messaging: never asked, a request is refused, no token.
export const pushMessaging = createInMemoryPushMessaging({
  status: AuthorizationStatus.NOT_DETERMINED,
  token: '',
  answerToRequest: AuthorizationStatus.DENIED,
});
