import { daysAgo } from '../ids';
import { registerReset } from '../resets';

// Billing accounts of the seeded customers, with their balances and invoices.

export interface SandboxLineItem {
  code: string;
  heading: string;
  sub_heading?: string;
  description: string;
  from_date: number;
  to_date: number;
  amount: number | string;
}

export interface SandboxInvoice {
  id: number;
  accountId: number;
  created_at: number;
  ending_balance: number | string;
  line_items: SandboxLineItem[];
}

export interface SandboxAccount {
  id: number;
  ownerId: number;
  account_number: string;
  balance: number;
  payments: { payment_detail_id: number; amount: number; paid_at: number }[];
}

/** The demo customer's two billing accounts and the second customer's one. */
export const DEMO_ACCOUNT_ID = 7001;
export const DEMO_SECOND_ACCOUNT_ID = 7003;
export const SECOND_CUSTOMER_ACCOUNT_ID = 7002;

export const billing = {
  accounts: [] as SandboxAccount[],
  invoices: [] as SandboxInvoice[],
};

const invoice = (
  id: number,
  accountId: number,
  days: number,
  total: number | string,
): SandboxInvoice => ({
  id,
  accountId,
  created_at: daysAgo(days),
  ending_balance: total,
  line_items: [
    {
      code: 'CORVIA',
      heading: 'Corvia Priority Support',
      sub_heading: 'Monthly subscription',
      description: 'Corvia Priority Support',
      from_date: daysAgo(days + 30),
      to_date: daysAgo(days),
      amount: 99,
    },
    {
      code: 'TOPUP',
      heading: 'Data top-up',
      description: '1GB once-off data',
      from_date: daysAgo(days + 12),
      to_date: daysAgo(days + 12),
      amount: '49.50',
    },
    {
      code: 'CREDIT',
      heading: 'Promotional credit',
      description: 'Loyalty credit',
      from_date: daysAgo(days + 5),
      to_date: daysAgo(days + 5),
      amount: -10,
    },
  ],
});

registerReset(() => {
  billing.accounts = [
    { id: DEMO_ACCOUNT_ID, ownerId: 1001, account_number: 'KV1001', balance: 149.5, payments: [] },
    {
      id: DEMO_SECOND_ACCOUNT_ID,
      ownerId: 1001,
      account_number: 'KV1001B',
      balance: 0,
      payments: [],
    },
    {
      id: SECOND_CUSTOMER_ACCOUNT_ID,
      ownerId: 1002,
      account_number: 'KV1002',
      balance: -20,
      payments: [],
    },
    { id: 7004, ownerId: 1005, account_number: 'KV1005', balance: 0, payments: [] },
    { id: 7005, ownerId: 1007, account_number: 'KV1007', balance: 150.5, payments: [] },
  ];
  billing.invoices = [
    invoice(8801, 7001, 5, 138.5),
    invoice(8802, 7001, 35, '138.50'),
    invoice(8803, 7001, 65, 99),
    invoice(8804, 7002, 10, 0),
  ];
});

export const ownedAccount = (ownerId: number, id: number | null) =>
  id === null
    ? undefined
    : billing.accounts.find((entry) => entry.id === id && entry.ownerId === ownerId);
