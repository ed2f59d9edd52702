/*
 * Holds one row per Kivvo endpoint with its arguments and the method, path and query expected from
 * them, and hands the table to describeEndpointTable together with the API and its module. Query
 * values are lists of strings because a URL carries text and may repeat a name: offSetId 9003 is
 * expected as offset_id ["9003"]. The itemised charging records row uses the id of the airtime
 * part, while the other rows use the product's own id.
 */
import * as kivvoModule from './clientSolutionKivvoApi';
import { clientSolutionKivvoApi } from './clientSolutionKivvoApi';
import { describeEndpointTable } from './testing/endpointTable';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';

describeEndpointTable('clientSolutionKivvoApi', clientSolutionKivvoApi, kivvoModule, [
  {
    endpoint: 'getBalancesSummary',
    args: { clientSolutionId: DEMO_KIVVO.id },
    method: 'GET',
    path: `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/balances/summary`,
  },
  {
    endpoint: 'getClientSolutionKivvoWallets',
    args: { clientSolutionId: DEMO_KIVVO.id },
    method: 'GET',
    path: `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/wallets`,
  },
  {
    endpoint: 'getClientSolutionKivvoAllocations',
    args: {
      clientSolutionId: DEMO_KIVVO.id,
      startDate: 1700000000,
      endDate: 1702591999,
      offSetId: 9003,
      limit: 20,
      direction: 'desc',
    },
    method: 'GET',
    path: `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/allocations`,
    query: {
      start_date: ['1700000000'],
      end_date: ['1702591999'],
      offset_id: ['9003'],
      limit: ['20'],
      direction: ['desc'],
    },
  },
  {
    endpoint: 'getClientSolutionKivvoItemisedChargingRecords',
    args: { clientSolutionId: DEMO_KIVVO.airtimeId, startDate: 1700000000, endDate: 1702591999 },
    method: 'GET',
    path: `/v1/client-solution-kivvo/${DEMO_KIVVO.airtimeId}/itemised-charging-records`,
    query: { start_date: ['1700000000'], end_date: ['1702591999'] },
  },
]);
