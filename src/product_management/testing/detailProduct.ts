import type { ClientSolution } from '@/core/api/records/ClientSolution';

/** The demo customer's active Kivvo eSIM product, whose latest SIM swap is done. */
export const DETAIL_ID = 3131;

/** A product as the detail request returns it: an active Kivvo product with both parts. */
export const detailProduct = (overrides: Partial<ClientSolution> = {}): ClientSolution =>
  ({
    id: DETAIL_ID,
    uid: '27841234567',
    friendlyname: 'Travel eSIM',
    status: 'active',
    solution_type: 'composite_kivvo',
    created_at: 1735689600,
    account: { id: 7001, account_number: 'KV1001' },
    child_client_solutions: [
      {
        id: DETAIL_ID + 1,
        uid: '27841234567',
        status: 'active',
        solution_type: 'connectivity_mobile',
        username: '27841234567@nivaro',
        created_at: 1735689600,
      },
      {
        id: DETAIL_ID + 2,
        uid: '27841234567',
        status: 'active',
        solution_type: 'kivvo_airtime',
        created_at: 1735689600,
      },
    ],
    mobile_subscriber_detail: {
      status: 'active',
      sim_type: 'physical_sim',
      iccid: '8927000000000000045',
      msisdn: '27841234567',
      rica_contact: { id: 6001, status: 'active' },
      mobile_number_portability_requests: [],
    },
    client_solution_cancellations: [],
    ...overrides,
  }) as ClientSolution;
