import * as portingModule from './portingApi';
import { portingApi } from './portingApi';
import { describeEndpointTable } from './testing/endpointTable';

describeEndpointTable('portingApi', portingApi, portingModule, [
  {
    endpoint: 'getMobileServiceProviders',
    method: 'GET',
    path: '/public/v1/mobile/mobile-service-providers',
  },
  {
    endpoint: 'initiatePortInRequestAttempt',
    args: { portInRequestId: 9901 },
    method: 'PUT',
    path: '/v1/mobile/mobile-number-portability/9901/attempt-port-in',
  },
]);
