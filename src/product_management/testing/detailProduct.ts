import { DEMO_ACCOUNT_ID } from '../../../sandbox/data/accounts';
import { DEMO_ACTIVE_ESIM } from '../../../sandbox/data/clientSolutions';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import type { ClientSolution } from '@/core/api/records/ClientSolution';

/** The demo customer's active Kivvo eSIM product, whose latest SIM swap is done. */
export const DETAIL_ID = DEMO_ACTIVE_ESIM.id;

/** A product as the detail request returns it: an active Kivvo product with both parts. */
export const detailProduct = (overrides: Partial<ClientSolution> = {}): ClientSolution =>
  ({
    id: DETAIL_ID,
    uid: DEMO_ACTIVE_ESIM.uid,
    friendlyname: 'Travel eSIM',
    status: 'active',
    solution_type: 'composite_kivvo',
    created_at: 1735689600,
    account: { id: DEMO_ACCOUNT_ID, account_number: 'KV1001' },
    child_client_solutions: [
      {
        id: DEMO_ACTIVE_ESIM.dataId,
        uid: DEMO_ACTIVE_ESIM.uid,
        status: 'active',
        solution_type: 'connectivity_mobile',
        username: `${DEMO_ACTIVE_ESIM.uid}@nivaro`,
        created_at: 1735689600,
      },
      {
        id: DEMO_ACTIVE_ESIM.airtimeId,
        uid: DEMO_ACTIVE_ESIM.uid,
        status: 'active',
        solution_type: 'kivvo_airtime',
        created_at: 1735689600,
      },
    ],
    mobile_subscriber_detail: {
      status: 'active',
      sim_type: 'physical_sim',
      iccid: '8927000000000000045',
      msisdn: DEMO_ACTIVE_ESIM.uid,
      rica_contact: { id: DEMO_SELF_RICA_CONTACT.id, status: 'active' },
      mobile_number_portability_requests: [],
    },
    client_solution_cancellations: [],
    ...overrides,
  }) as ClientSolution;
