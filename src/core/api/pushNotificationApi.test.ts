/*
 * Describes the request expected of `registerToken`: the four arguments reappear in the body
 * beside `provider` and `application`, which the endpoint adds itself, so callers do not pass
 * them.
 */
import * as pushModule from './pushNotificationApi';
import { pushNotificationApi } from './pushNotificationApi';
import { describeEndpointTable } from './testing/endpointTable';

describeEndpointTable('pushNotificationApi', pushNotificationApi, pushModule, [
  {
    endpoint: 'registerToken',
    args: { token: 'push-1', platform: 'android', uid: 'device-1', name: 'Pixel' },
    method: 'POST',
    path: '/v1/push/registration-token',
    body: {
      token: 'push-1',
      platform: 'android',
      uid: 'device-1',
      name: 'Pixel',
      provider: 'firebase_kivvo',
      application: 'kivvo',
    },
  },
]);
