/*
 * At each reset, the `seeds` rows are completed by `sim` and `kivvoProduct` and appended to the
 * shared product list, along with two billing accounts. A scheduled cancellation and the failure
 * reasons are then added to products already in that list. `changeSandboxSim` and
 * `ownedPortRequest` work on the same list afterwards, so a change made by the first is what the
 * second finds.
 */
import { registerReset } from '../resets';
import { billing } from './accounts';
import {
  endOfThisMonth,
  kivvoProduct,
  sandboxCancellation,
  sandboxProducts,
  type SandboxMobileDetail,
} from './clientSolutions';

// The demo customer's products whose state keeps them from normal use: each opens a status
// modal on the product detail screen. Their SIMs carry no ICCID (but the port-ins'), so the home
// list opens them on the detail screen rather than on the delivery guide.

const OWNER = 1001;

/**
 * Keep gaps of at least three between ids, because id + 1 and id + 2 go to the data and airtime
 * parts.
 */
export const DEMO_STATUS = {
  pendingOrder: 3701,
  awaitingDma: 3711,
  failedWithReasons: 3721,
  failedWithoutReasons: 3731,
  suspendedOwing: 3741,
  suspendedInCredit: 3751,
  suspendedWithoutAccount: 3761,
  portInPendingOrder: 3771,
  portInFailed: 3781,
} as const;

export const DEMO_STATUS_ACCOUNTS = { owing: 7041, inCredit: 7042 } as const;
export const DEMO_PORT_REQUESTS = { pendingOrder: 8201, failed: 9901 } as const;
/**
 * Exported for comparison; the seeded product gets a copy, so changing its reasons leaves this
 * list intact.
 */
export const DEMO_FAILED_REASONS = [
  'The number is registered on another network.',
  'The opt-in SMS was not answered in time.',
];

/**
 * Order matters: `change` overrides the defaults, and the request list comes last so that its
 * copies replace the shared array the spread brought in. A row that gives only an ICCID and
 * requests keeps the pending status and the default contact.
 */
const sim = (uid: string, change: Partial<SandboxMobileDetail> = {}): SandboxMobileDetail => ({
  status: 'pending',
  sim_type: 'physical_sim',
  iccid: '',
  msisdn: uid,
  rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
  ...change,
  // Fresh records for every reset: an attempt changes them in place.
  mobile_number_portability_requests: (change.mobile_number_portability_requests ?? []).map(
    (request) => ({ ...request }),
  ),
});

interface StatusSeed {
  id: number;
  uid: string;
  friendlyname: string;
  status: string;
  /**
   * Left out, it becomes 7001. A 0 stays 0, because `??` replaces only null and undefined; with
   * `||` the unbilled line would land on account 7001.
   */
  accountId?: number;
  /**
   * Only the differences from the defaults in `sim`; without it the SIM is pending and has no
   * ICCID.
   */
  mobile?: Partial<SandboxMobileDetail>;
}

/**
 * Built once and reused by every reset, so nothing may alter these rows; `sim` builds a new SIM
 * object from them each time.
 */
const seeds: StatusSeed[] = [
  {
    id: DEMO_STATUS.pendingOrder,
    uid: '27847770001',
    friendlyname: 'Ordered phone',
    status: 'pending_order',
  },
  {
    id: DEMO_STATUS.awaitingDma,
    uid: '27847770011',
    friendlyname: 'New line',
    status: 'awaiting_dma',
  },
  {
    id: DEMO_STATUS.failedWithReasons,
    uid: '27847770021',
    friendlyname: 'Opt-in line',
    status: 'failed',
  },
  {
    id: DEMO_STATUS.failedWithoutReasons,
    uid: '27847770031',
    friendlyname: 'Failed line',
    status: 'failed',
  },
  {
    id: DEMO_STATUS.suspendedOwing,
    uid: '27847770041',
    friendlyname: 'Owing line',
    status: 'suspended',
    accountId: DEMO_STATUS_ACCOUNTS.owing,
  },
  {
    id: DEMO_STATUS.suspendedInCredit,
    uid: '27847770051',
    friendlyname: 'In credit line',
    status: 'suspended',
    accountId: DEMO_STATUS_ACCOUNTS.inCredit,
  },
  {
    id: DEMO_STATUS.suspendedWithoutAccount,
    uid: '27847770061',
    friendlyname: 'Unbilled line',
    status: 'suspended',
    accountId: 0,
  },
  {
    id: DEMO_STATUS.portInPendingOrder,
    uid: '27847770071',
    friendlyname: 'Porting phone',
    status: 'awaiting_port_in',
    mobile: {
      iccid: '8927000000000000086',
      mobile_number_portability_requests: [
        {
          id: DEMO_PORT_REQUESTS.pendingOrder,
          port_type: 'port_in_request',
          status: 'pending_order',
        },
      ],
    },
  },
  {
    id: DEMO_STATUS.portInFailed,
    uid: '27847770081',
    friendlyname: 'Failed port',
    status: 'awaiting_port_in',
    mobile: {
      iccid: '8927000000000000094',
      mobile_number_portability_requests: [
        { id: DEMO_PORT_REQUESTS.failed, port_type: 'port_in_request', status: 'failed' },
      ],
    },
  },
];

registerReset(() => {
  // 250.5 is owed on the first account, while the second is 50 in credit.
  billing.accounts.push(
    {
      id: DEMO_STATUS_ACCOUNTS.owing,
      ownerId: OWNER,
      account_number: 'KV1001C',
      balance: 250.5,
      payments: [],
    },
    {
      id: DEMO_STATUS_ACCOUNTS.inCredit,
      ownerId: OWNER,
      account_number: 'KV1001D',
      balance: -50,
      payments: [],
    },
  );
  for (const seed of seeds) {
    sandboxProducts.push(
      ...kivvoProduct({
        ownerId: OWNER,
        id: seed.id,
        dataId: seed.id + 1,
        airtimeId: seed.id + 2,
        uid: seed.uid,
        friendlyname: seed.friendlyname,
        status: seed.status,
        accountId: seed.accountId ?? 7001,
        paymentDetailId: 4001,
        createdDaysAgo: 5,
        mobile: sim(seed.uid, seed.mobile),
      }),
    );
  }
  const product = (id: number) => sandboxProducts.find((entry) => entry.id === id);
  // This lookup works only after the loop has pushed the products. The date is worked out at reset
  // time, so the cancellation falls at the end of the month then current.
  product(DEMO_STATUS.awaitingDma)?.cancellations.push(
    sandboxCancellation('scheduled', endOfThisMonth()),
  );
  const failed = product(DEMO_STATUS.failedWithReasons);
  if (failed) failed.failedReasons = [...DEMO_FAILED_REASONS];
});

/**
 * Tests set a product's SIM detail (type, ICCID or none, port requests); the change lasts until
 * a reset.
 */
export const changeSandboxSim = (
  id: number,
  change: Partial<Omit<SandboxMobileDetail, 'iccid'>> & { iccid?: string | null },
): void => {
  // Searches every customer's products, not just the demo customer's.
  const product = sandboxProducts.find((entry) => entry.id === id);
  // An unknown id and a product without a SIM both throw, so a mistyped id fails the test at once
  // instead of changing nothing.
  if (!product?.mobile) throw new Error(`No sandbox product ${id} with a SIM`);
  // Fields absent from `change` keep their values. Port requests are replaced as a whole when
  // given, so an empty list removes them, and are copied so that later changes don't reach the
  // test's own objects. The cast lets a null ICCID through.
  product.mobile = {
    ...product.mobile,
    ...(change as Partial<SandboxMobileDetail>),
    mobile_number_portability_requests: (
      change.mobile_number_portability_requests ?? product.mobile.mobile_number_portability_requests
    ).map((request) => ({ ...request })),
  };
};

/** The customer's port request with this id, as the product's SIM detail holds it. */
export const ownedPortRequest = (ownerId: number, id: number | null) => {
  // A null id, which is what `positiveId` gives for malformed text, matches nothing.
  if (id === null) return undefined;
  for (const product of sandboxProducts) {
    // Skipping other owners makes someone else's request look the same as one that doesn't exist:
    // both give undefined.
    if (product.ownerId !== ownerId || !product.mobile) continue;
    // Matches on the id alone, so requests of any port type or status are found.
    const request = product.mobile.mobile_number_portability_requests.find(
      (entry) => entry.id === id,
    );
    // This is the stored record and not a copy, so what a caller changes on it stays until the
    // next reset.
    if (request) return request;
  }
  return undefined;
};
