import * as simSwapModule from './simSwapApi';
import { simSwapApi } from './simSwapApi';
import { describeEndpointTable } from './testing/endpointTable';

describeEndpointTable('simSwapApi', simSwapApi, simSwapModule, [
  {
    endpoint: 'getClientSolutionSimSwaps',
    args: { client_solution_id: 3101 },
    method: 'GET',
    path: '/v1/client-solution/3101/sim-swap',
  },
  {
    endpoint: 'updatePendingClientSolutionSimSwap',
    args: { client_solution_id: 3101, body: { status: 'cancelled' } },
    method: 'PUT',
    path: '/v1/client-solution/3101/sim-swap',
    body: { status: 'cancelled' },
  },
  { endpoint: 'getClientSolutionSimSwapReasons', method: 'GET', path: '/v1/sim-swap/reasons' },
]);
