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
/** The billing accounts of the Corvia-only customer and of the single-card customer (owing R150.50). */
export const CORVIA_CUSTOMER_ACCOUNT_ID = 7004;
export const SINGLE_CARD_ACCOUNT_ID = 7005;

export const billing = {
  accounts: [] as SandboxAccount[],
  invoices: [] as SandboxInvoice[],
};

/** Unix seconds of a local date `monthsBack` calendar months before this one, at 10:00. */
const inMonth = (monthsBack: number, day: number, hour = 10): number => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return Math.floor(
    new Date(first.getFullYear(), first.getMonth(), Math.min(day, lastDay), hour).getTime() / 1000,
  );
};

const DAY = 86400;

/**
 * Times of this month, in order and never later than now: the given ones while the last has
 * passed, else spread between the month's start and now (early on the 1st, say).
 */
const thisMonthSoFar = (times: number[]): number[] => {
  const now = Math.floor(Date.now() / 1000);
  if (Math.max(...times) <= now) return times;
  const start = inMonth(0, 1, 0);
  return times.map(
    (_, index) => start + Math.floor(((now - start) * (index + 1)) / (times.length + 1)),
  );
};

const invoice = (
  id: number,
  accountId: number,
  createdAt: number,
  total: number | string,
): SandboxInvoice => ({
  id,
  accountId,
  created_at: createdAt,
  ending_balance: total,
  line_items: [
    {
      code: 'CORVIA',
      heading: 'Corvia Priority Support',
      sub_heading: 'Monthly subscription',
      description: 'Corvia Priority Support',
      from_date: createdAt - 30 * DAY,
      to_date: createdAt,
      amount: 99,
    },
    {
      code: 'TOPUP',
      heading: 'Data top-up',
      description: '1GB once-off data',
      from_date: createdAt - 12 * DAY,
      to_date: createdAt - 12 * DAY,
      amount: '49.50',
    },
    {
      code: 'CREDIT',
      heading: 'Promotional credit',
      description: 'Loyalty credit',
      from_date: createdAt - 5 * DAY,
      to_date: createdAt - 5 * DAY,
      amount: -10,
    },
  ],
});

/**
 * The first account's invoices, by calendar month so that they hold on any date: newer invoices
 * have higher ids.
 */
export const DEMO_INVOICE_TWO_YEARS_BACK_ID = 8801;
export const DEMO_INVOICE_LAST_MONTH_ID = 8802;
export const DEMO_INVOICE_THIS_MONTH_FIRST_ID = 8803;
export const DEMO_INVOICE_THIS_MONTH_SECOND_ID = 8804;
/** The second account's month of more invoices than one page (20) holds, newest last. */
export const LONG_MONTH_INVOICE_IDS = Array.from({ length: 23 }, (_, index) => 8901 + index);

/**
 * Seeds the billing accounts and their invoices again, relative to the clock's date now (tests
 * with a fake clock call it once the clock is set).
 */
export const seedBilling = (): void => {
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
    {
      id: CORVIA_CUSTOMER_ACCOUNT_ID,
      ownerId: 1005,
      account_number: 'KV1005',
      balance: 0,
      payments: [],
    },
    {
      id: SINGLE_CARD_ACCOUNT_ID,
      ownerId: 1007,
      account_number: 'KV1007',
      balance: 150.5,
      payments: [],
    },
  ];
  const [thisMonthFirst, thisMonthSecond] = thisMonthSoFar([inMonth(0, 1), inMonth(0, 2)]);
  const longMonth = thisMonthSoFar(
    LONG_MONTH_INVOICE_IDS.map((_, index) => inMonth(0, 1, 0) + index * 60),
  );
  billing.invoices = [
    invoice(DEMO_INVOICE_TWO_YEARS_BACK_ID, DEMO_ACCOUNT_ID, inMonth(25, 10), 99),
    invoice(DEMO_INVOICE_LAST_MONTH_ID, DEMO_ACCOUNT_ID, inMonth(1, 15), '138.50'),
    invoice(DEMO_INVOICE_THIS_MONTH_FIRST_ID, DEMO_ACCOUNT_ID, thisMonthFirst, 138.5),
    invoice(DEMO_INVOICE_THIS_MONTH_SECOND_ID, DEMO_ACCOUNT_ID, thisMonthSecond, '499.5'),
    invoice(8805, SECOND_CUSTOMER_ACCOUNT_ID, daysAgo(10), 0),
    ...LONG_MONTH_INVOICE_IDS.map((id, index) =>
      invoice(id, DEMO_SECOND_ACCOUNT_ID, longMonth[index], 10 + index),
    ),
  ];
};

registerReset(seedBilling);

export const ownedAccount = (ownerId: number, id: number | null) =>
  id === null
    ? undefined
    : billing.accounts.find((entry) => entry.id === id && entry.ownerId === ownerId);
