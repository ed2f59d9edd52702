/*
 * Each reset adds a profile, a debit order, a billing account and two products for a customer
 * whose own record is seeded in customer.ts. Ids tie them together: both products name the same
 * billing account, and one also names the debit order. The list entries are pushed, so the lists
 * have to be emptied before this callback runs, or a repeated reset would double them.
 */
import { daysAgo } from '../ids';
import { registerReset } from '../resets';
import { billing } from './accounts';
import { newProfile, profiles } from './clientContacts';
import { kivvoProduct, sandboxProducts, type SandboxMobileDetail } from './clientSolutions';
import { LUMEX_CUSTOMER } from './customer';
import { payments } from './paymentDetails';

// The referral customer: two active Kivvo products without a referral code, one with no
// payment detail and one paid by a debit order that is not verified yet.

const OWNER = LUMEX_CUSTOMER.id;
const ACCOUNT = 7008;

/**
 * The two ids after a product's id go to its data and airtime parts: 3801 also takes 3802 and
 * 3803. A new entry has to leave that room.
 */
export const LUMEX_PRODUCTS = {
  /** No payment detail and no referral code: the first visit creates one. */
  unlinked: { id: 3801, uid: '27831110001' },
  /** Paid by an unverified debit order. */
  unverifiedDebitOrder: { id: 3811, uid: '27831110002' },
} as const;
export const LUMEX_DEBIT_ORDER_ID = 4081;

/**
 * `uid` doubles as the phone number, and `iccidEnd` is what keeps the ICCIDs of the two SIMs
 * apart.
 */
const sim = (uid: string, iccidEnd: string): SandboxMobileDetail => ({
  status: 'active',
  sim_type: 'physical_sim',
  iccid: `89270000000000038${iccidEnd}`,
  msisdn: uid,
  rica_contact: null,
  mobile_number_portability_requests: [],
});

registerReset(() => {
  profiles.set(OWNER, newProfile({ cell_number: '0831110001', id_number: '8803035009087' }));
  payments.details.push({
    id: LUMEX_DEBIT_ORDER_ID,
    ownerId: OWNER,
    payment_method: 'DO',
    created_at: daysAgo(10),
    friendly_name: '',
    account_holder: 'Pieter van Wyk',
    account_number: '62098765432',
    account_type: 'CHEQUE',
    bank_name: 'First National Bank',
    branch_code: '250655',
    is_verified: false,
  });
  billing.accounts.push({
    id: ACCOUNT,
    ownerId: OWNER,
    account_number: 'KV1008',
    balance: 0,
    payments: [],
  });
  // The products differ in `paymentDetailId`: null for the first, the debit order pushed above for
  // the second.
  sandboxProducts.push(
    ...kivvoProduct({
      ownerId: OWNER,
      id: LUMEX_PRODUCTS.unlinked.id,
      dataId: LUMEX_PRODUCTS.unlinked.id + 1,
      airtimeId: LUMEX_PRODUCTS.unlinked.id + 2,
      uid: LUMEX_PRODUCTS.unlinked.uid,
      friendlyname: 'Work phone',
      status: 'active',
      accountId: ACCOUNT,
      paymentDetailId: null,
      createdDaysAgo: 40,
      mobile: sim(LUMEX_PRODUCTS.unlinked.uid, '01'),
    }),
    ...kivvoProduct({
      ownerId: OWNER,
      id: LUMEX_PRODUCTS.unverifiedDebitOrder.id,
      dataId: LUMEX_PRODUCTS.unverifiedDebitOrder.id + 1,
      airtimeId: LUMEX_PRODUCTS.unverifiedDebitOrder.id + 2,
      uid: LUMEX_PRODUCTS.unverifiedDebitOrder.uid,
      friendlyname: 'Home phone',
      status: 'active',
      accountId: ACCOUNT,
      paymentDetailId: LUMEX_DEBIT_ORDER_ID,
      createdDaysAgo: 20,
      mobile: sim(LUMEX_PRODUCTS.unverifiedDebitOrder.uid, '02'),
    }),
  );
});
