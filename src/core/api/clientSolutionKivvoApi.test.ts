import * as kivvoModule from './clientSolutionKivvoApi';
import { clientSolutionKivvoApi } from './clientSolutionKivvoApi';
import { describeEndpointTable } from './testing/endpointTable';

describeEndpointTable('clientSolutionKivvoApi', clientSolutionKivvoApi, kivvoModule, [
  {
    endpoint: 'getBalancesSummary',
    args: { clientSolutionId: 3101 },
    method: 'GET',
    path: '/v1/client-solution-kivvo/3101/balances/summary',
  },
  {
    endpoint: 'getClientSolutionKivvoWallets',
    args: { clientSolutionId: 3101 },
    method: 'GET',
    path: '/v1/client-solution-kivvo/3101/wallets',
  },
  {
    endpoint: 'getClientSolutionKivvoAllocations',
    args: {
      clientSolutionId: 3101,
      startDate: 1700000000,
      endDate: 1702591999,
      offSetId: 9003,
      limit: 20,
      direction: 'desc',
    },
    method: 'GET',
    path: '/v1/client-solution-kivvo/3101/allocations',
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
    args: { clientSolutionId: 3103, startDate: 1700000000, endDate: 1702591999 },
    method: 'GET',
    path: '/v1/client-solution-kivvo/3103/itemised-charging-records',
    query: { start_date: ['1700000000'], end_date: ['1702591999'] },
  },
]);
