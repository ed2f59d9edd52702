/*
 * Keeps one flat in-memory list of products and their parts, where a part points to its product
 * through parentId. The callback given to registerReset fills it: it empties the list, pushes
 * freshly built records, sets the balances held in ./kivvo, then adds cancellations to two of the
 * products just pushed. Lookups read that same list, and the test controls change its records in
 * place, so an edit lasts until the next reset. The catalogue solutions are module constants
 * shared between records and must be copied before a change.
 */
import { DEMO_KIVVO, otherKivvoBalances } from './kivvo';
import {
  CORVIA_CUSTOMER_ACCOUNT_ID,
  DEMO_ACCOUNT_ID,
  SECOND_CUSTOMER_ACCOUNT_ID,
} from './accounts';
import { DEMO_CARD_ID, DEMO_PREPAID_ID, SECOND_CUSTOMER_PREPAID_ID } from './paymentDetails';
import { daysAgo, nowSeconds } from '../ids';
import { registerReset } from '../resets';

// The products (client solutions) of the seeded customers, with their parts. The routes shape
// each reply from these records and the `with` options a request asks for.

export interface SandboxSolution {
  id: number;
  name: string;
  /** Left out of one seeded catalogue record, which has no catalogue name. */
  display_name?: string;
  display_section: string;
  display_category: string;
  display_category_slug: string;
  is_capped_solution: boolean;
  /**
   * The catalogue's own type, separate from the product's solution_type. For the seeded Corvia
   * products this is "corvia_priority_support" while the product says "corvia"; for a Kivvo
   * product both are "composite_kivvo".
   */
  solution_type: string;
  price: number;
}

/**
 * The seed and sandboxCancellation both build this shape. A product holds a list of them, and an
 * empty list means that none was recorded.
 */
export interface SandboxCancellation {
  processing_step: string;
  /** Unix seconds; the API may send them as numeric text. */
  effective_at: number | string | null;
  reason: string;
  service_rating: number;
  improvement: string;
}

export interface SandboxMobileDetail {
  status: string;
  sim_type: string;
  iccid: string;
  /**
   * Seeded with the same value as the product's uid. They are separate fields, so changing the uid
   * later leaves this one as it was.
   */
  msisdn: string;
  /**
   * Null when no RICA contact is registered, as for DEMO_RICA_BARRED_NO_CONTACT and SECOND_KIVVO.
   */
  rica_contact: { id: number; status: string; first_name: string; last_name: string } | null;
  /**
   * Empty in the seed except for DEMO_PORT_IN, which has one request in the "awaiting" status.
   */
  mobile_number_portability_requests: { id: number; port_type: string; status: string }[];
}

/**
 * One record type serves both products and parts. Ids must be unique across the two, because every
 * lookup by id searches the whole list and takes the first match.
 */
export interface SandboxProduct {
  id: number;
  /**
   * Parts repeat their product's owner, which is why ownedProduct can find a part without going
   * through its parent.
   */
  ownerId: number;
  /** The parent of a product part; null for a product. */
  parentId: number | null;
  /**
   * For a Kivvo product this is the mobile number, and its parts repeat it; Corvia packages use a
   * text such as "CORVIA-1001".
   */
  uid: string;
  /**
   * Empty for every seeded part and for products that were given no name.
   */
  friendlyname: string;
  status: string;
  solution_type: string;
  created_at: number;
  /**
   * Seeded on the data part alone, built from the uid: "27831234567" gives "27831234567@nivaro".
   */
  username?: string;
  solution: SandboxSolution;
  accountId: number;
  paymentDetailId: number | null;
  /**
   * Only the Kivvo product itself carries this. It is null for parts and Corvia packages, and
   * after dropProductNumber.
   */
  mobile: SandboxMobileDetail | null;
  cancellations: SandboxCancellation[];
  failedReasons: string[];
}

export const DEMO_ESIM = { id: 3111, dataId: 3112, airtimeId: 3113, uid: '27831234567' } as const;
/** The demo customer's active Kivvo eSIM product. */
export const DEMO_ACTIVE_ESIM = {
  id: 3131,
  dataId: 3132,
  airtimeId: 3133,
  uid: '27841234567',
} as const;
/** The older mobile product ("composite_voice") that `setOlderProducts(true)` adds. */
export const OLDER_VOICE = { id: 3301, dataId: 3302, voiceId: 3303, uid: '27791234567' } as const;
export const DEMO_CORVIA = { id: 3121 } as const;
/**
 * The only SMS part in the seed. It belongs to the product with DEMO_KIVVO.id; the other Kivvo
 * products are seeded without one.
 */
export const DEMO_SMS_PART_ID = 3104;
/** The demo customer's Kivvo products in other states: cancelling, on its way, porting in. */
export const DEMO_CANCELLING = { id: 3141, uid: '27845557777' } as const;
/**
 * No part ids are listed here because the seed adds 1 and 2 to the product id: 3151 also takes
 * 3152 for data and 3153 for airtime. The same holds for DEMO_CANCELLING, DEMO_PORT_IN and the
 * suspended and barred products, so keep the two ids after each of them free.
 */
export const DEMO_OUT_FOR_DELIVERY = { id: 3151, uid: '27846668888' } as const;
export const DEMO_PORT_IN = { id: 3161, uid: '27829990000' } as const;
/**
 * The demo customer's products that the detail screen flags: suspended with a cancellation
 * scheduled, and barred for RICA with and without a RICA contact. Their SIMs carry no ICCID,
 * so the home list opens them on the detail screen.
 */
export const DEMO_SUSPENDED = { id: 3171, uid: '27846661111' } as const;
export const DEMO_RICA_BARRED = { id: 3181, uid: '27846662222' } as const;
export const DEMO_RICA_BARRED_NO_CONTACT = { id: 3191, uid: '27846663333' } as const;
/** The Corvia package of the customer who holds nothing else. */
export const CORVIA_ONLY = { id: 3401, ownerId: 1005 } as const;
/** Customer 1002's packages: one named with its own number, one whose catalogue has no name. */
export const SECOND_CUSTOMER_PACKAGES = { sameName: 3221, noCatalogueName: 3222 } as const;
export const SECOND_KIVVO = {
  id: 3201,
  dataId: 3202,
  airtimeId: 3203,
  uid: '27725556666',
} as const;

/**
 * Fills in Kivvo prepaid defaults and spreads extra last, so any field given there wins. The
 * display name follows name unless overridden: KIVVO is named "Kivvo" but displays "Kivvo Mobile".
 */
const solution = (
  id: number,
  name: string,
  solutionType: string,
  extra: Partial<SandboxSolution> = {},
): SandboxSolution => ({
  id,
  name,
  display_name: name,
  display_section: 'Kivvo',
  display_category: 'Kivvo Prepaid',
  display_category_slug: 'kivvo_prepaid',
  is_capped_solution: false,
  solution_type: solutionType,
  price: 0,
  ...extra,
});

/**
 * Every Kivvo product refers to this one object, and resets reuse it. Writing to product.solution
 * directly would therefore change all of them and outlast a reset; replace the object instead, as
 * changeSandboxProduct does.
 */
const KIVVO = solution(1840, 'Kivvo', 'composite_kivvo', { display_name: 'Kivvo Mobile' });
const KIVVO_DATA = solution(1841, 'Kivvo Data', 'connectivity_mobile');
const KIVVO_AIRTIME = solution(1842, 'Kivvo Airtime', 'kivvo_airtime');
const KIVVO_SMS = solution(1843, 'Kivvo SMS', 'voice_sms');
const CORVIA = solution(2301, 'Corvia Priority Support', 'corvia_priority_support', {
  display_name: 'Corvia',
  display_section: 'Support',
  display_category: 'Support',
  display_category_slug: 'corvia',
  price: 99,
});

/**
 * Destructuring removes the display_name key altogether instead of leaving it empty. The other
 * Corvia fields, such as the price of 99 and the Support section, carry over with the new id and
 * name.
 */
const { display_name: _unnamed, ...CORVIA_UNNAMED } = { ...CORVIA, id: 2302, name: 'Corvia Basic' };

/**
 * Returns a product without solution and paymentDetailId, so the caller must add both. The seed
 * also overrides created_at. Owner 1002 gets the second customer's account and any other owner
 * gets DEMO_ACCOUNT_ID, so a package for a further customer needs its own accountId.
 */
const corviaPackage = (id: number, ownerId: number, uid: string, friendlyname: string) => ({
  id,
  ownerId,
  parentId: null,
  uid,
  friendlyname,
  status: 'active',
  solution_type: 'corvia',
  created_at: daysAgo(60),
  accountId: ownerId === 1002 ? SECOND_CUSTOMER_ACCOUNT_ID : DEMO_ACCOUNT_ID,
  mobile: null,
  cancellations: [],
  failedReasons: [],
});

/**
 * Empty until the reset callback has run. Importers hold this same array, so it has to be changed
 * in place and never swapped for another.
 */
export const sandboxProducts: SandboxProduct[] = [];

/**
 * The input of kivvoProduct. The name and mobile details go to the product alone; owner, uid,
 * status, account, payment detail and age are repeated on every part.
 */
export interface KivvoSeed {
  ownerId: number;
  id: number;
  dataId: number;
  airtimeId: number;
  smsId?: number;
  uid: string;
  friendlyname: string;
  status: string;
  mobile: SandboxMobileDetail;
  accountId: number;
  paymentDetailId: number | null;
  createdDaysAgo: number;
}

/** A Kivvo product with its data, airtime and (when given) SMS parts. */
export const kivvoProduct = (seed: KivvoSeed): SandboxProduct[] => {
  // Fields common to the product and its parts. Spreading copies references, so all the records
  // from one call hold the same cancellations and failedReasons arrays until one of them is given
  // its own.
  const base = {
    ownerId: seed.ownerId,
    uid: seed.uid,
    friendlyname: '',
    status: seed.status,
    created_at: daysAgo(seed.createdDaysAgo),
    accountId: seed.accountId,
    paymentDetailId: seed.paymentDetailId,
    mobile: null,
    cancellations: [],
    failedReasons: [],
  };
  // The product comes first, with a null parentId, and overrides the blank name and null mobile
  // from base. Each part points back to it through seed.id.
  const parts: SandboxProduct[] = [
    {
      ...base,
      id: seed.id,
      parentId: null,
      friendlyname: seed.friendlyname,
      solution_type: 'composite_kivvo',
      solution: KIVVO,
      mobile: seed.mobile,
    },
    {
      ...base,
      id: seed.dataId,
      parentId: seed.id,
      solution_type: 'connectivity_mobile',
      username: `${seed.uid}@nivaro`,
      solution: KIVVO_DATA,
    },
    {
      ...base,
      id: seed.airtimeId,
      parentId: seed.id,
      solution_type: 'kivvo_airtime',
      solution: KIVVO_AIRTIME,
    },
  ];
  // Without an smsId the result has three records, with one it has four. An id of 0 counts as not
  // given.
  if (seed.smsId) {
    parts.push({
      ...base,
      id: seed.smsId,
      parentId: seed.id,
      solution_type: 'voice_sms',
      solution: KIVVO_SMS,
    });
  }
  return parts;
};

/**
 * Used by the test controls, so that a mistyped id throws at once instead of changing nothing.
 * ownedProduct, by contrast, answers undefined for an unknown id.
 */
const productById = (id: number): SandboxProduct => {
  const product = sandboxProducts.find((entry) => entry.id === id);
  if (!product) throw new Error(`No seeded product ${id}`);
  return product;
};

// Controls for tests (undone by the sandbox reset, which seeds the products afresh).

/** Links a product and its parts to a payment detail (or to none). */
export const linkProductTo = (productId: number, paymentDetailId: number | null): void => {
  // Called only for its check: the filter below would match nothing for an unknown id and return
  // silently.
  productById(productId);
  // Parts keep their own copy of the link, so they are updated along with the product. For
  // DEMO_ESIM.id that is 3111, 3112 and 3113; given a part's id, only that part changes.
  sandboxProducts
    .filter((entry) => entry.id === productId || entry.parentId === productId)
    .forEach((entry) => {
      entry.paymentDetailId = paymentDetailId;
    });
};

/** Gives a product another name. */
export const renameProduct = (productId: number, friendlyname: string): void => {
  productById(productId).friendlyname = friendlyname;
};

/** Takes a product's mobile details (its number) away. */
export const dropProductNumber = (productId: number): void => {
  // The uid stays on the product and its parts; only the mobile record goes.
  productById(productId).mobile = null;
};

/** Takes a product part away, as for a product that has no such part. */
export const removeProductPart = (partId: number): void => {
  const part = productById(partId);
  // Removing a whole product here would leave its parts in the list with a parentId that matches
  // nothing.
  if (part.parentId === null) throw new Error(`Product ${partId} is not a product part`);
  sandboxProducts.splice(sandboxProducts.indexOf(part), 1);
};

// Everything is built inside the callback, so ages and month ends are worked out anew on each
// reset and edits to the earlier records are dropped with them.
registerReset(() => {
  // Setting the length to 0 empties the array that importers already hold. Without it, each reset
  // would add a second set of records with the same ids.
  sandboxProducts.length = 0;
  sandboxProducts.push(
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_KIVVO.id,
      dataId: DEMO_KIVVO.dataId,
      airtimeId: DEMO_KIVVO.airtimeId,
      smsId: DEMO_SMS_PART_ID,
      uid: DEMO_KIVVO.uid,
      friendlyname: 'My phone',
      status: 'active',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 400,
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '8927000000000000011',
        msisdn: DEMO_KIVVO.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_ESIM.id,
      dataId: DEMO_ESIM.dataId,
      airtimeId: DEMO_ESIM.airtimeId,
      uid: DEMO_ESIM.uid,
      friendlyname: '',
      status: 'pending',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_PREPAID_ID,
      createdDaysAgo: 2,
      mobile: {
        status: 'pending',
        sim_type: 'embedded_sim',
        iccid: '8927000000000000029',
        msisdn: DEMO_ESIM.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_ACTIVE_ESIM.id,
      dataId: DEMO_ACTIVE_ESIM.dataId,
      airtimeId: DEMO_ACTIVE_ESIM.airtimeId,
      uid: DEMO_ACTIVE_ESIM.uid,
      friendlyname: 'Travel eSIM',
      status: 'active',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 30,
      mobile: {
        status: 'active',
        sim_type: 'embedded_sim',
        iccid: '8927000000000000045',
        msisdn: DEMO_ACTIVE_ESIM.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    {
      id: DEMO_CORVIA.id,
      ownerId: 1001,
      parentId: null,
      uid: 'CORVIA-1001',
      friendlyname: '',
      status: 'active',
      solution_type: 'corvia',
      created_at: daysAgo(90),
      solution: CORVIA,
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      mobile: null,
      cancellations: [],
      failedReasons: [],
    },
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_CANCELLING.id,
      dataId: DEMO_CANCELLING.id + 1,
      airtimeId: DEMO_CANCELLING.id + 2,
      uid: DEMO_CANCELLING.uid,
      friendlyname: 'Work phone',
      status: 'active',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 300,
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '8927000000000000052',
        msisdn: DEMO_CANCELLING.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_OUT_FOR_DELIVERY.id,
      dataId: DEMO_OUT_FOR_DELIVERY.id + 1,
      airtimeId: DEMO_OUT_FOR_DELIVERY.id + 2,
      uid: DEMO_OUT_FOR_DELIVERY.uid,
      friendlyname: 'New SIM',
      status: 'pending_order',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 1,
      mobile: {
        status: 'pending',
        sim_type: 'physical_sim',
        iccid: '8927000000000000060',
        msisdn: DEMO_OUT_FOR_DELIVERY.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_PORT_IN.id,
      dataId: DEMO_PORT_IN.id + 1,
      airtimeId: DEMO_PORT_IN.id + 2,
      uid: DEMO_PORT_IN.uid,
      friendlyname: '',
      status: 'awaiting_port_in',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 3,
      mobile: {
        status: 'pending',
        sim_type: 'physical_sim',
        iccid: '8927000000000000078',
        msisdn: DEMO_PORT_IN.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [
          { id: 8101, port_type: 'port_in_request', status: 'awaiting' },
        ],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_SUSPENDED.id,
      dataId: DEMO_SUSPENDED.id + 1,
      airtimeId: DEMO_SUSPENDED.id + 2,
      uid: DEMO_SUSPENDED.uid,
      friendlyname: 'Paused phone',
      status: 'suspended',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 120,
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '',
        msisdn: DEMO_SUSPENDED.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_RICA_BARRED.id,
      dataId: DEMO_RICA_BARRED.id + 1,
      airtimeId: DEMO_RICA_BARRED.id + 2,
      uid: DEMO_RICA_BARRED.uid,
      friendlyname: 'Barred phone',
      status: 'rica_barred',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 120,
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '',
        msisdn: DEMO_RICA_BARRED.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    }),
    ...kivvoProduct({
      ownerId: 1001,
      id: DEMO_RICA_BARRED_NO_CONTACT.id,
      dataId: DEMO_RICA_BARRED_NO_CONTACT.id + 1,
      airtimeId: DEMO_RICA_BARRED_NO_CONTACT.id + 2,
      uid: DEMO_RICA_BARRED_NO_CONTACT.uid,
      friendlyname: 'Unregistered phone',
      status: 'rica_barred',
      accountId: DEMO_ACCOUNT_ID,
      paymentDetailId: DEMO_CARD_ID,
      createdDaysAgo: 120,
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '',
        msisdn: DEMO_RICA_BARRED_NO_CONTACT.uid,
        rica_contact: null,
        mobile_number_portability_requests: [],
      },
    }),
    {
      id: CORVIA_ONLY.id,
      ownerId: CORVIA_ONLY.ownerId,
      parentId: null,
      uid: 'CORVIA-1005',
      friendlyname: '',
      status: 'active',
      solution_type: 'corvia',
      created_at: daysAgo(30),
      solution: CORVIA,
      accountId: CORVIA_CUSTOMER_ACCOUNT_ID,
      paymentDetailId: null,
      mobile: null,
      cancellations: [],
      failedReasons: [],
    },
    ...kivvoProduct({
      ownerId: 1002,
      id: SECOND_KIVVO.id,
      dataId: SECOND_KIVVO.dataId,
      airtimeId: SECOND_KIVVO.airtimeId,
      uid: SECOND_KIVVO.uid,
      friendlyname: '',
      status: 'active',
      accountId: SECOND_CUSTOMER_ACCOUNT_ID,
      paymentDetailId: SECOND_CUSTOMER_PREPAID_ID,
      createdDaysAgo: 200,
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '8927000000000000037',
        msisdn: SECOND_KIVVO.uid,
        rica_contact: null,
        mobile_number_portability_requests: [],
      },
    }),
    {
      ...corviaPackage(SECOND_CUSTOMER_PACKAGES.sameName, 1002, 'CORVIA-1002', 'CORVIA-1002'),
      // Older than the Kivvo product, which stays the customer's newest.
      created_at: daysAgo(260),
      solution: CORVIA,
      paymentDetailId: null,
    },
    {
      ...corviaPackage(SECOND_CUSTOMER_PACKAGES.noCatalogueName, 1002, 'CORVIA-1002-B', 'Office'),
      created_at: daysAgo(260),
      solution: CORVIA_UNNAMED,
      paymentDetailId: null,
    },
  );
  // Cleared along with the products, so balances that a test set for other ids do not survive the
  // reset.
  otherKivvoBalances.clear();
  otherKivvoBalances.set(DEMO_ESIM.id, [
    { slug: 'data', amount: 1073741824 },
    { slug: 'airtime', amount: 0 },
  ]);
  // The data amount comes to 2147483648 + 268435456 = 2415919104, which is 2.25 times the
  // 1073741824 given to DEMO_ESIM.
  otherKivvoBalances.set(DEMO_ACTIVE_ESIM.id, [
    { slug: 'data', amount: 2 * 1073741824 + 256 * 1048576 },
    { slug: 'airtime', amount: 1275 },
  ]);
  // Must come after the push above, because it looks the product up in the list. With optional
  // chaining, a missing product would be skipped without an error.
  sandboxProducts
    .find((product) => product.id === DEMO_SUSPENDED.id)
    ?.cancellations.push({
      processing_step: 'scheduled',
      effective_at: endOfThisMonth(),
      reason: 'Too expensive',
      service_rating: 5,
      improvement: '',
    });
  // kivvoProduct starts each product with an empty cancellations list and KivvoSeed has no field
  // for one, so this entry too is added afterwards.
  const cancelling = sandboxProducts.find((product) => product.id === DEMO_CANCELLING.id);
  cancelling?.cancellations.push({
    processing_step: 'scheduled',
    effective_at: endOfThisMonth(),
    reason: 'Moving to another network',
    service_rating: 3,
    improvement: '',
  });
});

/** What a test may change of a seeded product. */
export type SandboxProductChange = Partial<
  Pick<SandboxProduct, 'friendlyname' | 'uid' | 'status' | 'solution_type' | 'cancellations'>
> & {
  /** The catalogue solution's own type ("corvia_priority_support"). */
  solutionType?: string;
};

/** Tests set a product's cancellations, status, type, name or number; the change lasts until a reset. */
export const changeSandboxProduct = (id: number, change: SandboxProductChange): void => {
  const product = sandboxProducts.find((entry) => entry.id === id);
  if (!product) throw new Error(`No sandbox product ${id}`);
  // Two fields with similar names part ways here: solution_type stays in fields and lands on the
  // product, while solutionType is held back for the nested catalogue solution.
  const { solutionType, cancellations, ...fields } = change;
  // Touches this one record, so a new status or uid does not reach the product's parts. A key that
  // is present with the value undefined still overwrites the old value.
  Object.assign(product, fields);
  // Copies the array and its entries, so a test can reuse or alter its own objects afterwards. An
  // empty array is truthy and therefore clears the list.
  if (cancellations) product.cancellations = cancellations.map((entry) => ({ ...entry }));
  // Builds a new solution object because the current one is shared with other products and with
  // later resets.
  if (solutionType !== undefined)
    product.solution = { ...product.solution, solution_type: solutionType };
};

/** A cancellation in the given step, effective at the end of this month unless told. */
export const sandboxCancellation = (
  processingStep: string,
  effectiveAt: number | string | null = endOfThisMonth(),
): SandboxCancellation => ({
  processing_step: processingStep,
  effective_at: effectiveAt,
  reason: 'Moving to another network',
  service_rating: 3,
  improvement: '',
});

/** A product or product part of the customer, or undefined. */
export const ownedProduct = (ownerId: number, id: number | null): SandboxProduct | undefined =>
  id === null
    ? undefined
    : sandboxProducts.find((product) => product.id === id && product.ownerId === ownerId);

/**
 * Looks one level down and checks neither the owner nor whether the id exists; an unknown id gives
 * an empty array. Parts come in list order, which for a Kivvo product is data, airtime, then SMS.
 */
export const childrenOf = (id: number): SandboxProduct[] =>
  sandboxProducts.filter((product) => product.parentId === id);

/** The end of the current calendar month, when a scheduled cancellation takes effect. */
export function endOfThisMonth(): number {
  // Date expects milliseconds, hence the factor of 1000. The month is then read in the time zone
  // of the running process.
  const now = new Date(nowSeconds() * 1000);
  // Day 0 of the next month is the last day of this one, whatever its length. In April getMonth()
  // is 3, so month 4 with day 0 gives 30 April at 23:59:59; in December month 12 rolls into the
  // next year and day 0 steps back to 31 December. The result is in Unix seconds.
  return Math.floor(
    new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59).getTime() / 1000,
  );
}
