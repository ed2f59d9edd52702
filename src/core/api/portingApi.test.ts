/*
 * Describes the request expected of the two porting endpoints, a GET without arguments and a PUT.
 * The demo id stands in both `args` and `path`, so the two must change together.
 */
import * as portingModule from './portingApi';
import { portingApi } from './portingApi';
import { describeEndpointTable } from './testing/endpointTable';
import { DEMO_PORT_REQUESTS } from '../../../sandbox/data/statusProducts';

describeEndpointTable('portingApi', portingApi, portingModule, [
  {
    endpoint: 'getMobileServiceProviders',
    method: 'GET',
    path: '/public/v1/mobile/mobile-service-providers',
  },
  {
    endpoint: 'initiatePortInRequestAttempt',
    args: { portInRequestId: DEMO_PORT_REQUESTS.failed },
    method: 'PUT',
    path: `/v1/mobile/mobile-number-portability/${DEMO_PORT_REQUESTS.failed}/attempt-port-in`,
  },
]);
