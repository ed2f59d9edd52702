import { daysAgo } from '../ids';
import { registerReset } from '../resets';

// Stored payment methods of the seeded customers. A debit order is verified with
// DEBIT_ORDER_VERIFICATION_CODE.

export interface SandboxPaymentDetail {
  id: number;
  ownerId: number;
  payment_method: 'CC' | 'DO' | 'PP';
  created_at: number;
  friendly_name: string;
  masked_number?: string;
  last_four?: string;
  expire_month?: number;
  expire_year?: number;
  card_holder?: string;
  account_holder?: string;
  account_number?: string;
  account_type?: string;
  bank_name?: string;
  branch_code?: string;
  is_verified?: boolean;
  reference?: string;
}

export const DEBIT_ORDER_VERIFICATION_CODE = '1234';

/** A card the sandbox's card-verification page declines (it passes the card-token checks). */
export const DECLINING_TEST_CARD = '4000000000000002';

/** A card waiting on its card-verification page. */
export interface PendingCardVerification {
  id: string;
  ownerId: number;
  card_number: string;
  expiry_month: string;
  expiry_year: string;
  card_holder: string;
  cvv: string;
  friendly_name: string;
}

export const BANKS = [
  { bank_name: 'ABSA', branch_code: '632005' },
  // Listed with a branch code shorter than the form accepts.
  { bank_name: 'African Bank', branch_code: '43000' },
  { bank_name: 'Capitec', branch_code: '470010' },
  { bank_name: 'First National Bank', branch_code: 250655 },
  { bank_name: 'Nedbank', branch_code: '198765' },
  { bank_name: 'Standard Bank', branch_code: '051001' },
];

/** The demo customer's card, unverified debit order and prepaid account. */
export const DEMO_CARD_ID = 4001;
export const DEMO_DEBIT_ORDER_ID = 4002;
export const DEMO_PREPAID_ID = 4003;
/** The demo customer's verified debit order (Capitec, ending 7665). */
export const DEMO_VERIFIED_DEBIT_ORDER_ID = 4004;
/** The demo customer's older debit order, which carries no is_verified at all (ABSA, ending 2345). */
export const DEMO_OLD_DEBIT_ORDER_ID = 4005;
/** The demo customer's card that expired two years ago (ending 0007). */
export const DEMO_EXPIRED_CARD_ID = 4006;
/** The second customer's prepaid account. */
export const SECOND_CUSTOMER_PREPAID_ID = 4201;
/** The single card of the single-card customer (ending 4242). */
export const SINGLE_CARD_ID = 4401;

export const payments = {
  details: [] as SandboxPaymentDetail[],
  nextId: 0,
  verifications: [] as PendingCardVerification[],
  nextVerificationId: 0,
  /** Cards whose page has passed, held until their success address is followed. */
  passedCards: [] as SandboxPaymentDetail[],
};

registerReset(() => {
  const nextYear = new Date().getFullYear() + 3;
  payments.nextId = 4100;
  payments.verifications = [];
  payments.nextVerificationId = 0;
  payments.passedCards = [];
  payments.details = [
    {
      id: DEMO_CARD_ID,
      ownerId: 1001,
      payment_method: 'CC',
      created_at: daysAgo(300),
      friendly_name: 'Everyday card',
      masked_number: '4111 **** **** 1111',
      last_four: '1111',
      expire_month: 8,
      expire_year: nextYear,
      card_holder: 'T MOKOENA',
    },
    {
      id: DEMO_DEBIT_ORDER_ID,
      ownerId: 1001,
      payment_method: 'DO',
      created_at: daysAgo(20),
      friendly_name: '',
      account_holder: 'Thandi Mokoena',
      account_number: '62012345678',
      account_type: 'CHEQUE',
      bank_name: 'First National Bank',
      branch_code: '250655',
      is_verified: false,
    },
    {
      id: DEMO_VERIFIED_DEBIT_ORDER_ID,
      ownerId: 1001,
      payment_method: 'DO',
      created_at: daysAgo(500),
      friendly_name: 'Salary account',
      account_holder: 'Thandi Mokoena',
      account_number: '1048877665',
      account_type: 'SAVINGS',
      bank_name: 'Capitec',
      branch_code: '470010',
      is_verified: true,
    },
    {
      // An older record from before verification existed: it carries no is_verified at all.
      id: DEMO_OLD_DEBIT_ORDER_ID,
      ownerId: 1001,
      payment_method: 'DO',
      created_at: daysAgo(900),
      friendly_name: '',
      account_holder: 'T Mokoena',
      account_number: '4055512345',
      account_type: 'CHEQUE',
      bank_name: 'ABSA',
      branch_code: '632005',
    },
    {
      // Expired two years ago.
      id: DEMO_EXPIRED_CARD_ID,
      ownerId: 1001,
      payment_method: 'CC',
      created_at: daysAgo(1400),
      friendly_name: '',
      masked_number: '5200 **** **** 0007',
      last_four: '0007',
      expire_month: 3,
      expire_year: new Date().getFullYear() - 2,
      card_holder: 'THANDI MOKOENA',
    },
    {
      id: DEMO_PREPAID_ID,
      ownerId: 1001,
      payment_method: 'PP',
      created_at: daysAgo(400),
      friendly_name: '',
      reference: 'KV1001',
    },
    {
      id: SECOND_CUSTOMER_PREPAID_ID,
      ownerId: 1002,
      payment_method: 'PP',
      created_at: daysAgo(200),
      friendly_name: '',
      reference: 'KV1002',
    },
    // Customer 1003: a prepaid record whose reference matches none of the billing accounts.
    {
      id: 4301,
      ownerId: 1003,
      payment_method: 'PP',
      created_at: daysAgo(90),
      friendly_name: '',
      reference: 'KV1003',
    },
    // Customer 1007: a single card.
    {
      id: SINGLE_CARD_ID,
      ownerId: 1007,
      payment_method: 'CC',
      created_at: daysAgo(60),
      friendly_name: '',
      masked_number: '4111 **** **** 4242',
      last_four: '4242',
      expire_month: 11,
      expire_year: nextYear,
      card_holder: 'K MOLEFE',
    },
  ];
});

export const ownedPaymentDetail = (ownerId: number, id: number | null) =>
  id === null
    ? undefined
    : payments.details.find((detail) => detail.id === id && detail.ownerId === ownerId);

/** The record as the API sends it (without the sandbox's owner). */
export const paymentDetailRecord = ({ ownerId: _owner, ...record }: SandboxPaymentDetail) => record;

/**
 * Stores a card held since its verification page passed; the card (or undefined) of that id.
 * The owner is checked when given (the app's request), not on the page's own success address.
 */
export const storePassedCard = (id: number | null, ownerId?: number) => {
  const held = payments.passedCards.find(
    (card) => card.id === id && (ownerId === undefined || card.ownerId === ownerId),
  );
  if (!held) return undefined;
  payments.passedCards = payments.passedCards.filter((card) => card !== held);
  payments.details.push(held);
  return held;
};

/**
 * Replaces every stored payment detail of one customer with `details` (test data; the seed comes
 * back with `resetSandbox`).
 */
export const setPaymentDetailsOf = (
  ownerId: number,
  details: readonly Omit<SandboxPaymentDetail, 'ownerId'>[],
): void => {
  payments.details = [
    ...payments.details.filter((detail) => detail.ownerId !== ownerId),
    ...details.map((detail) => ({ ...detail, ownerId })),
  ];
};

/** Test control: the stored payment detail `id` is gone (as after a delete elsewhere) until the reset. */
export const removePaymentDetail = (id: number): void => {
  payments.details = payments.details.filter((detail) => detail.id !== id);
};
