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

/** Balance summaries of the customer's other Kivvo products, by product id (seeded with them). */
export const otherKivvoBalances = new Map<number, { slug: 'data' | 'airtime'; amount: number }[]>();

/** Whether an id is the demo Kivvo product or one of its parts (the seeded balances). */
export const isDemoKivvo = (clientSolutionId: number): boolean =>
  [DEMO_KIVVO.id, DEMO_KIVVO.dataId, DEMO_KIVVO.airtimeId].some((id) => id === clientSolutionId);

registerReset(() => {
  const expiry = nowSeconds() + 30 * 86400;
  kivvo.balances = [
    { slug: 'data', amount: 6 * GB + 512 * MB },
    { slug: 'airtime', amount: 4550 },
  ];
  kivvo.wallets = [
    { slug: 'data', balance: 6 * GB + 512 * MB, expired_date: expiry },
    { slug: 'airtime', balance: 4550, expired_date: expiry },
  ];
  kivvo.allocations = [
    {
      id: 9001,
      scenario_slug: 'signup_bonus',
      created_at: daysAgo(40),
      amount: 5 * GB,
      expire_at: expiry,
      unit: { name: 'byte' },
    },
    {
      id: 9002,
      scenario_slug: 'once_off_topup',
      created_at: daysAgo(12),
      amount: 2 * GB,
      expire_at: expiry,
      unit: { name: 'byte' },
    },
    {
      id: 9003,
      scenario_slug: 'allocation_transfer_received',
      created_at: daysAgo(5),
      amount: 500 * MB,
      expire_at: expiry,
      unit: { name: 'byte' },
    },
    {
      id: 9004,
      scenario_slug: 'once_off_topup',
      created_at: daysAgo(3),
      amount: 5000,
      expire_at: expiry,
      unit: { name: 'cent' },
    },
    {
      id: 9005,
      scenario_slug: 'affiliate_reward',
      created_at: daysAgo(1),
      amount: 5 * GB,
      expire_at: expiry,
      unit: { name: 'byte' },
    },
  ];
  kivvo.chargingRecords = [
    {
      charged_amount: 150,
      description: 'Call to 0831234567',
      service_slug: 'voice',
      usage_amount: 95,
      usage_unit: { name: 'second', plural_name: 'seconds' },
      event_timestamp: daysAgo(2),
    },
    {
      charged_amount: 50,
      description: 'SMS to 0831234567',
      service_slug: 'sms',
      usage_amount: 1,
      usage_unit: { name: 'message', plural_name: 'messages' },
      event_timestamp: daysAgo(1),
    },
    {
      charged_amount: 20,
      description: 'USSD *130*321#',
      service_slug: 'ussd',
      usage_amount: 30,
      usage_unit: { name: 'second', plural_name: 'seconds' },
      event_timestamp: daysAgo(0.5),
    },
  ];
  kivvo.constraints = [
    {
      partId: DEMO_KIVVO.dataId,
      identifier: 9002,
      transferable_amount: 2 * GB,
      allowed_increments: [512 * MB, GB, 2 * GB],
      expiry,
      transferrable: true,
      reason: null,
    },
    {
      partId: DEMO_KIVVO.dataId,
      identifier: 9001,
      transferable_amount: 0,
      allowed_increments: [],
      expiry,
      transferrable: false,
      reason: 'Free data cannot be transferred',
    },
    {
      partId: DEMO_KIVVO.airtimeId,
      identifier: 9004,
      transferable_amount: 5000,
      allowed_increments: [500, 1000, 2000, 5000],
      expiry,
      transferrable: true,
      reason: null,
    },
  ];
  kivvo.sent = [
    {
      partId: DEMO_KIVVO.dataId,
      created_at: daysAgo(6),
      processing_step: 'processed',
      destination_uid: '27831234567@nivaro',
      unit_amount: GB,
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
  ];
});
