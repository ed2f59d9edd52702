import { registerReset } from '../resets';
import { daysAgo, nowSeconds } from '../ids';

// The demo customer's Kivvo product: a composite parent with its data and airtime parts.
export const DEMO_KIVVO = {
  ownerId: 1001,
  id: 3101,
  dataId: 3102,
  airtimeId: 3103,
  uid: '27821234567',
} as const;

/** The demo Kivvo product's allocations, by their role in the transfer screens. */
export const DEMO_KIVVO_ALLOCATIONS = {
  /** Data: 2 GB that may be sent, in 512 MB, 1 GB and 2 GB steps. */
  data: 9002,
  /** Data held back by a reason. */
  freeData: 9001,
  /** Data without a reason that may not be sent, expiring before `data`. */
  lockedData: 9005,
  /** More data with `freeData`'s reason. */
  moreFreeData: 9006,
  /** Data whose reason is the empty text. */
  blankReasonData: 9007,
  /** Airtime: R50.00 that may be sent, from 500 cents. */
  airtime: 9004,
} as const;

/** The reason that holds back the demo product's free data. */
export const FREE_DATA_REASON = 'Free data cannot be transferred';

const MB = 1048576;
const GB = 1073741824;

export interface SandboxAllocation {
  id: number;
  scenario_slug: string;
  created_at: number;
  amount: number;
  expire_at: number;
  unit: { name: 'byte' | 'cent' };
}

export interface SandboxConstraint {
  /** The product part the allocation belongs to. */
  partId: number;
  identifier: number;
  transferable_amount: number;
  allowed_increments: number[];
  expiry?: number;
  transferrable: boolean;
  reason: string | null;
}

export interface SandboxTransfer {
  /** The product part that sent (or received) it. */
  partId: number;
  created_at: number;
  processing_step: string;
  destination_uid: string;
  unit_amount: number;
}

export const kivvo = {
  balances: [] as { slug: 'data' | 'airtime'; amount: number }[],
  wallets: [] as { slug: 'data' | 'airtime'; balance: number; expired_date: number }[],
  allocations: [] as SandboxAllocation[],
  chargingRecords: [] as {
    charged_amount: number;
    description: string;
    service_slug: string;
    usage_amount: number;
    usage_unit: { name: string; plural_name: string };
    event_timestamp: number;
  }[],
  constraints: [] as SandboxConstraint[],
  sent: [] as SandboxTransfer[],
  received: [] as SandboxTransfer[],
};

/** Test control: the demo Kivvo card's itemised charging records become `records` until the reset. */
export const replaceChargingRecords = (records: (typeof kivvo)['chargingRecords']): void => {
  kivvo.chargingRecords = records;
};

/** Test control: the demo Kivvo card's allocations become `allocations` until the reset. */
export const replaceAllocations = (allocations: SandboxAllocation[]): void => {
  kivvo.allocations = allocations;
};

/** Balance summaries of the customer's other Kivvo products, by product id (seeded with them). */
export const otherKivvoBalances = new Map<number, { slug: 'data' | 'airtime'; amount: number }[]>();

/** Test control: another Kivvo product's balance summary becomes `balances` until the reset. */
export const setOtherKivvoBalances = (
  clientSolutionId: number,
  balances: { slug: 'data' | 'airtime'; amount: number }[],
): void => {
  otherKivvoBalances.set(clientSolutionId, balances);
};

/**
 * The wallets of another Kivvo product: one per balance of its summary, so both add up. They
 * run out a month from now.
 */
export const otherKivvoWallets = (clientSolutionId: number): (typeof kivvo)['wallets'] =>
  (otherKivvoBalances.get(clientSolutionId) ?? [])
    .filter((balance) => balance.amount > 0)
    .map((balance) => ({
      slug: balance.slug,
      balance: balance.amount,
      expired_date: nowSeconds() + 30 * 86400,
    }));

/** Whether an id is the demo Kivvo product or one of its parts (the seeded balances). */
export const isDemoKivvo = (clientSolutionId: number): boolean =>
  [DEMO_KIVVO.id, DEMO_KIVVO.dataId, DEMO_KIVVO.airtimeId].some((id) => id === clientSolutionId);

const SCENARIOS = [
  'once_off_topup',
  'TOP_UP_BONUS',
  'allocation_transfer_received',
  'affiliate_reward',
  'signup_bonus',
];

/** Local midnight of the first day of the month `back` months before now, in Unix seconds. */
const monthStart = (back: number): number => {
  const now = new Date(nowSeconds() * 1000);
  return Math.floor(new Date(now.getFullYear(), now.getMonth() - back, 1).getTime() / 1000);
};

/**
 * Allocations newest first, ids falling as they age: 26 this month (more than a page of 20),
 * 8 last month, none the month before, 4 three months back. Both units in each month.
 */
const seededAllocations = (expiry: number): SandboxAllocation[] => {
  const months: [back: number, count: number][] = [
    [0, 26],
    [1, 8],
    [3, 4],
  ];
  const list: SandboxAllocation[] = [];
  for (const [back, count] of months) {
    const from = monthStart(back);
    const to = back === 0 ? nowSeconds() : monthStart(back - 1) - 1;
    for (let index = 0; index < count; index += 1) {
      // Evenly spread, newest first.
      const created = Math.round(to - ((to - from) * (index + 1)) / (count + 1));
      const airtime = index % 3 !== 2;
      list.push({
        id: 0,
        scenario_slug: SCENARIOS[(list.length + back) % SCENARIOS.length],
        created_at: created,
        amount: airtime ? 500 * ((index % 4) + 1) : GB * ((index % 3) + 1),
        expire_at: expiry,
        unit: { name: airtime ? 'cent' : 'byte' },
      });
    }
  }
  return list.map((allocation, index) => ({ ...allocation, id: 9200 - index }));
};

/** The airtime part's charges of this month and last month, newest first. */
const seededChargingRecords = (): (typeof kivvo)['chargingRecords'] => {
  const thisMonth = monthStart(0);
  const lastMonth = monthStart(1);
  const second = { name: 'second', plural_name: 'seconds' };
  const message = { name: 'message', plural_name: 'messages' };
  // Spread over the days of this month so far.
  const today = Math.max(thisMonth, nowSeconds() - 3600);
  const earlier = Math.max(thisMonth, Math.round((thisMonth + today) / 2));
  return [
    {
      charged_amount: 20,
      description: 'USSD *130*321#',
      service_slug: 'ussd',
      usage_amount: 30,
      usage_unit: second,
      event_timestamp: today,
    },
    {
      charged_amount: 100,
      description: 'SMS to 0831234567',
      service_slug: 'sms',
      usage_amount: 2,
      usage_unit: message,
      event_timestamp: Math.max(thisMonth, today - 600),
    },
    {
      charged_amount: 50,
      description: 'SMS to 0841234567',
      service_slug: 'sms',
      usage_amount: 1,
      usage_unit: message,
      event_timestamp: earlier,
    },
    {
      charged_amount: 1000,
      description: 'Call to 0831234567',
      service_slug: 'voice',
      usage_amount: 65,
      usage_unit: second,
      event_timestamp: Math.max(thisMonth, earlier - 1800),
    },
    {
      charged_amount: 234,
      description: 'Call to 0721234567',
      service_slug: 'voice',
      usage_amount: 3725,
      usage_unit: second,
      event_timestamp: thisMonth + 60,
    },
    {
      charged_amount: 75,
      description: 'Mobile data out of bundle',
      service_slug: 'data',
      usage_amount: 300,
      usage_unit: second,
      event_timestamp: lastMonth + 5 * 86400,
    },
    {
      charged_amount: 150,
      description: 'Call to 0821112222',
      service_slug: 'voice',
      usage_amount: 95,
      usage_unit: second,
      event_timestamp: lastMonth + 3 * 86400,
    },
  ];
};

registerReset(() => {
  const expiry = nowSeconds() + 30 * 86400;
  kivvo.balances = [
    { slug: 'data', amount: 6 * GB + 512 * MB },
    { slug: 'airtime', amount: 4550 },
  ];
  // Data in three wallets, two expiring together; airtime in two.
  kivvo.wallets = [
    { slug: 'data', balance: 4 * GB, expired_date: expiry },
    { slug: 'airtime', balance: 2500, expired_date: nowSeconds() + 20 * 86400 },
    { slug: 'data', balance: 2 * GB, expired_date: nowSeconds() + 10 * 86400 },
    { slug: 'airtime', balance: 2050, expired_date: nowSeconds() + 5 * 86400 },
    { slug: 'data', balance: 512 * MB, expired_date: expiry },
  ];
  kivvo.allocations = seededAllocations(expiry);
  kivvo.chargingRecords = seededChargingRecords();
  kivvo.constraints = [
    {
      partId: DEMO_KIVVO.dataId,
      identifier: DEMO_KIVVO_ALLOCATIONS.data,
      transferable_amount: 2 * GB,
      allowed_increments: [512 * MB, GB, 2 * GB],
      expiry,
      transferrable: true,
      reason: null,
    },
    {
      partId: DEMO_KIVVO.dataId,
      identifier: DEMO_KIVVO_ALLOCATIONS.freeData,
      transferable_amount: 0,
      allowed_increments: [],
      expiry,
      transferrable: false,
      reason: FREE_DATA_REASON,
    },
    {
      partId: DEMO_KIVVO.dataId,
      identifier: DEMO_KIVVO_ALLOCATIONS.lockedData,
      transferable_amount: 0,
      allowed_increments: [],
      expiry: nowSeconds() + 10 * 86400,
      transferrable: false,
      reason: null,
    },
    {
      partId: DEMO_KIVVO.dataId,
      identifier: DEMO_KIVVO_ALLOCATIONS.moreFreeData,
      transferable_amount: 0,
      allowed_increments: [],
      expiry: nowSeconds() + 20 * 86400,
      transferrable: false,
      reason: FREE_DATA_REASON,
    },
    {
      partId: DEMO_KIVVO.dataId,
      identifier: DEMO_KIVVO_ALLOCATIONS.blankReasonData,
      transferable_amount: 0,
      allowed_increments: [],
      expiry,
      transferrable: false,
      reason: '',
    },
    {
      partId: DEMO_KIVVO.airtimeId,
      identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
      transferable_amount: 5000,
      allowed_increments: [500, 1000, 2000, 5000],
      expiry,
      transferrable: true,
      reason: null,
    },
  ];
  // Three days: data sent and received six and five days ago, airtime sent four days ago.
  kivvo.sent = [
    {
      partId: DEMO_KIVVO.dataId,
      created_at: daysAgo(6),
      processing_step: 'processed',
      destination_uid: '27831234567@nivaro',
      unit_amount: GB,
    },
    {
      partId: DEMO_KIVVO.dataId,
      created_at: daysAgo(5) + 600,
      processing_step: 'awaiting',
      destination_uid: '0761234567',
      unit_amount: 512 * MB,
    },
    {
      partId: DEMO_KIVVO.airtimeId,
      created_at: daysAgo(4),
      processing_step: 'failed',
      destination_uid: '27841234567@nivaro',
      unit_amount: 550,
    },
  ];
  kivvo.received = [
    {
      partId: DEMO_KIVVO.dataId,
      created_at: daysAgo(5),
      processing_step: 'processed',
      destination_uid: '27821234567@nivaro',
      unit_amount: 500 * MB,
    },
    {
      partId: DEMO_KIVVO.dataId,
      created_at: daysAgo(6) + 600,
      processing_step: 'failed',
      destination_uid: '27821234567@nivaro',
      unit_amount: 100 * MB,
    },
  ];
});
