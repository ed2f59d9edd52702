/*
 * Checks the three SIM swap endpoints with the shared table helper, which is given the API object
 * and its module. Reading and updating use the same path and differ only in method and body, and
 * the reasons take no arguments.
 */
import * as simSwapModule from './simSwapApi';
import { simSwapApi } from './simSwapApi';
import { describeEndpointTable } from './testing/endpointTable';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';

describeEndpointTable('simSwapApi', simSwapApi, simSwapModule, [
  {
    endpoint: 'getClientSolutionSimSwaps',
    args: { client_solution_id: DEMO_KIVVO.id },
    method: 'GET',
    path: `/v1/client-solution/${DEMO_KIVVO.id}/sim-swap`,
  },
  {
    endpoint: 'updatePendingClientSolutionSimSwap',
    args: { client_solution_id: DEMO_KIVVO.id, body: { status: 'cancelled' } },
    method: 'PUT',
    path: `/v1/client-solution/${DEMO_KIVVO.id}/sim-swap`,
    body: { status: 'cancelled' },
  },
  { endpoint: 'getClientSolutionSimSwapReasons', method: 'GET', path: '/v1/sim-swap/reasons' },
]);
