/*
 * On every reset, the callback registered here writes one customer's profile, payment detail,
 * accounts, products, eSIM details and pending requests into stores owned by the other data
 * modules. The rows from `seeds` drive the product part: `kivvoProduct` turns each row into
 * product entries, and eSIM rows also get a SIM detail. Records refer to each other by the
 * exported id constants, so tests and seeds name the same things. `processPendingCart` later moves
 * the seeded carts on, one per call.
 */
import { daysAgo, nowSeconds } from '../ids';
import { registerReset } from '../resets';
import { billing } from './accounts';
import { newProfile, profiles } from './clientContacts';
import { kivvoProduct, sandboxProducts, type SandboxMobileDetail } from './clientSolutions';
import { usage } from './clientSolutionUsage';
import { esim } from './esim';
import { STATES_CUSTOMER } from './customer';
import { otherKivvoBalances } from './kivvo';
import { ordering, type SandboxCart } from './ordering';
import { payments } from './paymentDetails';
import { simSwaps } from './simSwap';

// The product-states customer: one product in each state the product cards tell apart, with a
// pending SIM swap, pending top-ups, pending carts and an action of each kind to resolve.
// Seeded after the demo customer's data, into the same stores the routes read.

const MB = 1048576;
/**
 * Data amounts are in bytes with binary multiples: 1 GB here is 1024 MB.
 */
const GB = 1073741824;
const OWNER = STATES_CUSTOMER.id;

/** Product ids (each product's data and airtime parts follow it: id + 1, id + 2). */
export const STATES = {
  active: 3601,
  suspendedOwing: 3611,
  suspendedInCredit: 3621,
  failedWithReasons: 3631,
  failedWithoutReasons: 3641,
  awaitingPortIn: 3651,
  pendingOrderEsim: 3661,
  awaitingDmaEsim: 3671,
  ricaBarredWithContact: 3681,
  ricaBarredWithoutContact: 3691,
} as const;

/**
 * The three balances cover each sign: `owing` is 250, `inCredit` is -35 and `main` is 0. Rows
 * without an `accountId` are billed to `main`.
 */
export const STATES_ACCOUNTS = { owing: 7031, inCredit: 7032, main: 7033 } as const;
/**
 * The same id appears in each SIM's RICA contact and in the `rica_documents` action, so both point
 * at one person.
 */
export const STATES_RICA_CONTACT = 6301;
export const STATES_PAYMENT_DETAIL = 4031;

/**
 * The SIMs differ in ICCID only by `iccidEnd`, so each row needs its own ending; the first row
 * takes the default '01'. Each call builds new nested objects, so no two products share a contact
 * or a request list.
 */
const physical = (uid: string, status = 'active', iccidEnd = '01'): SandboxMobileDetail => ({
  status,
  sim_type: 'physical_sim',
  iccid: `89270000000000034${iccidEnd}`,
  msisdn: uid,
  rica_contact: {
    id: STATES_RICA_CONTACT,
    status: 'active',
    first_name: 'Zanele',
    last_name: 'Mahlangu',
  },
  mobile_number_portability_requests: [],
});

/** An eSIM with its ICCID whose SIM detail is still pending: awaiting activation. */
const awaitingEsim = (uid: string, iccidEnd: string): SandboxMobileDetail => ({
  ...physical(uid, 'pending', iccidEnd),
  sim_type: 'embedded_sim',
});

/**
 * One row per product, before `kivvoProduct` expands it.
 */
interface StateSeed {
  id: number;
  /**
   * Not always a number: the two eSIM rows hold a word here and leave the SIM's `msisdn` empty.
   */
  uid: string;
  friendlyname: string;
  /**
   * The product's own status, separate from `mobile.status`: a suspended product here still has an
   * active SIM.
   */
  status: string;
  mobile: SandboxMobileDetail;
  accountId?: number;
}

/**
 * A function rather than a constant, so each reset starts from new SIM objects and not from ones
 * changed since. Row order matters too, because the row's index sets the product's age and the id
 * of an eSIM's detail.
 */
const seeds = (): StateSeed[] => [
  {
    id: STATES.active,
    uid: '27829990001',
    friendlyname: 'Everyday phone',
    status: 'active',
    mobile: physical('27829990001'),
  },
  {
    id: STATES.suspendedOwing,
    uid: '27829990011',
    friendlyname: 'Owing phone',
    status: 'suspended',
    mobile: physical('27829990011', 'active', '11'),
    accountId: STATES_ACCOUNTS.owing,
  },
  {
    id: STATES.suspendedInCredit,
    uid: '27829990021',
    friendlyname: 'In credit phone',
    status: 'suspended',
    mobile: physical('27829990021', 'active', '21'),
    accountId: STATES_ACCOUNTS.inCredit,
  },
  {
    id: STATES.failedWithReasons,
    uid: '27829990031',
    friendlyname: 'Opt-in phone',
    status: 'failed',
    mobile: physical('27829990031', 'active', '31'),
  },
  {
    id: STATES.failedWithoutReasons,
    uid: '27829990041',
    friendlyname: 'Failed phone',
    status: 'failed',
    mobile: physical('27829990041', 'active', '41'),
  },
  {
    id: STATES.awaitingPortIn,
    uid: '27829990051',
    friendlyname: 'Ported phone',
    status: 'awaiting_port_in',
    mobile: {
      ...physical('27829990051', 'pending', '51'),
      mobile_number_portability_requests: [
        { id: 9951, port_type: 'port_out_request', status: 'failed' },
        { id: 9952, port_type: 'port_in_request', status: 'pending_verification' },
      ],
    },
  },
  {
    id: STATES.pendingOrderEsim,
    uid: 'Pending',
    friendlyname: 'New eSIM',
    status: 'pending_order',
    mobile: awaitingEsim('', '61'),
  },
  {
    id: STATES.awaitingDmaEsim,
    uid: 'Awaiting',
    friendlyname: 'Second eSIM',
    status: 'awaiting_dma',
    mobile: awaitingEsim('', '71'),
  },
  {
    id: STATES.ricaBarredWithContact,
    uid: '27829990081',
    friendlyname: 'Barred phone',
    status: 'rica_barred',
    mobile: physical('27829990081', 'active', '81'),
  },
  {
    id: STATES.ricaBarredWithoutContact,
    uid: '27829990091',
    friendlyname: 'Unregistered phone',
    status: 'rica_barred',
    mobile: { ...physical('27829990091', 'active', '91'), rica_contact: null },
  },
];

/**
 * `days` sets only the cart's age; the caller must push older carts first, since
 * `processPendingCart` relies on list order.
 */
const pendingCart = (id: number, days: number): SandboxCart => ({
  id,
  ownerId: OWNER,
  status: { slug: 'pending', name: 'Pending' },
  created_at: daysAgo(days),
  payment_detail_id: STATES_PAYMENT_DETAIL,
  delivery_required: false,
  cart_items: [[]],
});

/** Marks the customer's oldest pending cart as processed, as the provider does once it is done. */
export const processPendingCart = (ownerId: number = OWNER): boolean => {
  // `find` returns the first match, which is the oldest only because carts are pushed oldest
  // first. After a reset, the first call takes 8031 and the second 8032.
  const cart = ordering.carts.find(
    (entry) => entry.ownerId === ownerId && entry.status.slug === 'pending',
  );
  // With no pending cart left, nothing changes and the caller gets false.
  if (!cart) return false;
  // Changes the stored cart itself, so the next call passes over it and reaches the following one.
  cart.status = { slug: 'processed', name: 'Processed' };
  return true;
};

// This must run after the resets of the stores it fills. The one in `simSwap`, for instance,
// replaces the whole `byProduct` map and would drop the swap set below if it ran later.
registerReset(() => {
  // The items carry ids of records seeded further down, such as the owing account, whose R250.00
  // text has to agree with that account's balance of 250. The postal address action has an empty
  // item list, so readers can't count on a first item.
  profiles.set(
    OWNER,
    newProfile({
      cell_number: '0829990001',
      id_number: '9202025009083',
      actionsRequired: [
        {
          slug: 'payment_verification',
          title: 'Verify your debit order',
          description: 'Please verify your debit order.',
          items: [{ id: STATES_PAYMENT_DETAIL, description: 'Debit order ending in 4321' }],
        },
        {
          slug: 'rica_documents',
          title: 'Upload RICA documents',
          description: 'Please upload your RICA documents.',
          items: [
            { id: STATES_RICA_CONTACT, description: 'Zanele Mahlangu' },
            { id: 6302, description: 'Thabo Mahlangu' },
          ],
        },
        {
          slug: 'account_in_arrears',
          title: 'Account in arrears',
          description: 'Your account is in arrears.',
          items: [{ id: STATES_ACCOUNTS.owing, description: 'Please pay R250.00.' }],
        },
        {
          slug: 'credit_card_expires',
          title: 'Your card expires soon',
          description: 'Your card expires at the end of the month.',
          items: [{ id: 4032, description: 'Card ending in 1111 expires soon.' }],
        },
        {
          slug: 'address_required',
          title: 'Add your postal address',
          description: 'We need your postal address.',
          items: [],
        },
      ],
    }),
  );
  // The expiry year is counted from the current one, so the card stays valid however late the
  // sandbox runs.
  payments.details.push({
    id: STATES_PAYMENT_DETAIL,
    ownerId: OWNER,
    payment_method: 'CC',
    created_at: daysAgo(60),
    friendly_name: '',
    masked_number: '**** **** **** 4444',
    last_four: '4444',
    expire_month: 12,
    expire_year: new Date().getFullYear() + 2,
    card_holder: 'Z MAHLANGU',
  });
  // A positive balance is money owed and a negative one is credit, in rands rather than cents.
  billing.accounts.push(
    {
      id: STATES_ACCOUNTS.owing,
      ownerId: OWNER,
      account_number: 'KV1050A',
      balance: 250,
      payments: [],
    },
    {
      id: STATES_ACCOUNTS.inCredit,
      ownerId: OWNER,
      account_number: 'KV1050B',
      balance: -35,
      payments: [],
    },
    {
      id: STATES_ACCOUNTS.main,
      ownerId: OWNER,
      account_number: 'KV1050',
      balance: 0,
      payments: [],
    },
  );
  // The index makes each product a day older than the one before: the first was created 30 days
  // ago and the tenth 39.
  seeds().forEach((seed, index) => {
    // Ids advance by ten per row, which leaves room for the parts: 3601 has its data part at 3602
    // and its airtime part at 3603.
    const products = kivvoProduct({
      ownerId: OWNER,
      id: seed.id,
      dataId: seed.id + 1,
      airtimeId: seed.id + 2,
      uid: seed.uid,
      friendlyname: seed.friendlyname,
      status: seed.status,
      accountId: seed.accountId ?? STATES_ACCOUNTS.main,
      paymentDetailId: STATES_PAYMENT_DETAIL,
      createdDaysAgo: 30 + index,
      mobile: seed.mobile,
    });
    // Only the first entry of this one row gets reasons; the other failed row gets none here, so
    // the two cases stay distinct.
    if (seed.id === STATES.failedWithReasons) {
      products[0].failedReasons = ['The voice opt-in was not confirmed.'];
    }
    sandboxProducts.push(...products);
    // Each eSIM has its SIM detail, as the API keeps one for every SIM it issued.
    if (seed.mobile.sim_type === 'embedded_sim' && seed.mobile.iccid !== '') {
      // The id follows the row's position: the eSIM rows at index 6 and 7 get 8816 and 8817, so
      // inserting a row above them shifts both. The activation code ends in the ICCID's last four
      // digits, 3461 for the first.
      esim.details.push({
        id: 8810 + index,
        ownerId: OWNER,
        iccid: seed.mobile.iccid,
        sim_type: 'embedded_sim',
        status: 'pending',
        activation_code: `LPA:1$smdp.kivvo.test$K2-STATE-${seed.mobile.iccid.slice(-4)}`,
      });
    }
  });
  // Keyed by the product's own id, not by one of its parts.
  simSwaps.byProduct.set(STATES.active, [
    { status: 'pending', created_at: daysAgo(1), reason: 'damaged' },
  ]);
  // The data amount is 2.5 GB, or 2684354560 bytes.
  otherKivvoBalances.set(STATES.active, [
    { slug: 'data', amount: 2 * GB + 512 * MB },
    { slug: 'airtime', amount: 12345 },
  ]);
  // Pending top-ups are keyed by the part they credit, unlike the balances above: data under 3602
  // here, airtime under 3603 below. This one was requested five minutes ago.
  usage.pending.set(STATES.active + 1, [
    { amount: GB, unit: { name: 'byte' }, display_name: '1GB', requested_at: nowSeconds() - 300 },
  ]);
  // Airtime is counted in cents, so 5000 matches the R50 label.
  usage.pending.set(STATES.active + 2, [
    { amount: 5000, unit: { name: 'cent' }, display_name: 'R50', requested_at: nowSeconds() - 200 },
  ]);
  // The two-day-old cart goes in before the one-day-old one, the order `processPendingCart` needs.
  ordering.carts.push(pendingCart(8031, 2), pendingCart(8032, 1));
});
