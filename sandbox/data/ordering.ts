/*
 * Supplies the data an order is built from, in two kinds. The catalogue, promotions, location
 * types and collection points are built once when the module loads, and the reset leaves them
 * alone. Customer addresses, coupons, carts and the id counters live in `ordering`, which is empty
 * until the reset callback fills it and is refilled on each later reset. The exported ids join the
 * two: the seeded cart and coupons point at catalogue solutions, and the cart also points at a
 * seeded address.
 */
import { registerReset } from '../resets';
import { daysAgo } from '../ids';

// The catalogue, delivery addresses, collection points, coupons and carts.

const child = (id: number, name: string, solution_type: string, price: number) => ({
  id,
  name,
  display_name: name,
  display_category: 'Kivvo',
  display_category_slug: 'kivvo_prepaid',
  display_section: 'Mobile',
  is_capped_solution: true,
  solution_type,
  price,
});

/**
 * Joins the catalogue entry, its promotion, the seeded coupons and the main item of the pending
 * cart, so they must all keep using this one constant.
 */
export const KIVVO_SOLUTION_ID = 1840;
/**
 * SIM and delivery ids are not catalogue entries. In the seeded cart they appear as a
 * `product_id`, with `product_type_slug` saying what kind of item it is.
 */
export const PHYSICAL_SIM_ID = 850991;
export const ESIM_ID = 879993;
export const STANDARD_DELIVERY_ID = 410992;
export const EXPRESS_DELIVERY_ID = 589992;
/** The cart item of a collection quotation: free, and apart from both deliveries. */
export const COLLECTION_DELIVERY_ID = 420992;
/** The demo customer's home address, where the seeded pending cart is delivered. */
export const DEMO_HOME_LOCATION_ID = 7010;
/** The demo customer's Cape Town address, where standard delivery is free. */
export const FREE_DELIVERY_LOCATION_ID = 7011;
/** The collection point in Johannesburg (Nivaro HQ). */
export const JOHANNESBURG_COLLECTION_POINT_ID = 7001;
/** The catalogue's R149 Corvia support package. */
export const CORVIA_PRIORITY_SUPPORT_ID = 2210;

/**
 * `solution` is an open record in which only `id` has a known type, so other fields need narrowing
 * when read. `children` is present only on the composite product, and `features` or `description`
 * may be missing.
 */
export interface CatalogueEntry {
  section: string;
  category: string;
  vendor: string;
  solution: Record<string, unknown> & { id: number };
  children?: ReturnType<typeof child>[];
  features?: string[];
  description?: string;
}

/**
 * Each solution spreads `child(...)` first and its own fields after, because the later value wins.
 * The Corvia packages need this to replace the builder's "Kivvo" category and "Mobile" section
 * with their own. Kivvo itself only turns `is_capped_solution` off, while its two children keep it
 * on. Changes made to this array at run time survive a reset.
 */
export const catalogue: CatalogueEntry[] = [
  {
    section: 'mobile',
    category: 'kivvo_prepaid',
    vendor: 'nivaro',
    solution: {
      ...child(KIVVO_SOLUTION_ID, 'Kivvo', 'composite_kivvo', 0),
      is_capped_solution: false,
    },
    children: [
      child(1841, 'Kivvo Data', 'connectivity_mobile', 0),
      child(1842, 'Kivvo Airtime', 'kivvo_airtime', 0),
    ],
    features: ['Free SIM', 'Data that never expires'],
  },
  {
    section: 'other',
    category: 'corvia',
    vendor: 'corvia',
    solution: {
      ...child(CORVIA_PRIORITY_SUPPORT_ID, 'Corvia Priority Support', 'corvia', 149),
      display_category: 'Support',
      display_category_slug: 'corvia',
      display_section: 'Support',
    },
    features: ['Priority call-backs', 'A named support agent'],
    description: 'Priority support for your home and business.',
  },
  {
    section: 'other',
    category: 'corvia',
    vendor: 'corvia',
    solution: {
      ...child(2211, 'Corvia Priority Support Plus', 'corvia', 299),
      display_category: 'Support',
      display_category_slug: 'corvia',
      display_section: 'Support',
    },
    features: ['Everything in Priority Support', 'Up to five support contacts'],
    description: 'Priority support for growing teams.',
  },
  // A package filed under no category: the card shows its display name.
  {
    section: 'other',
    category: 'corvia',
    vendor: 'corvia',
    solution: {
      ...child(2212, 'Corvia Business', 'corvia', 499),
      display_name: 'Corvia for Business',
      display_category: 'Unknown',
      display_category_slug: 'corvia',
      display_section: 'Support',
    },
    features: ['A support desk for the whole company'],
    description: 'Priority support for companies.',
  },
  // Without features: the card has no feature rows.
  {
    section: 'other',
    category: 'corvia',
    vendor: 'corvia',
    solution: {
      ...child(2213, 'Corvia Basic', 'corvia', 99),
      display_category: 'Support',
      display_category_slug: 'corvia',
      display_section: 'Support',
    },
    description: 'Priority call-backs only.',
  },
  // Free of charge: its prices read "FREE".
  {
    section: 'other',
    category: 'corvia',
    vendor: 'corvia',
    solution: {
      ...child(2214, 'Corvia Trial', 'corvia', 0),
      display_category: 'Support',
      display_category_slug: 'corvia',
      display_section: 'Support',
    },
    features: ['One month of priority call-backs'],
    description: 'Try priority support.',
  },
];

/**
 * Keyed by solution id. The value is a list of promotions, each with its own list of terms, and a
 * solution without promotions has no key, so `get` returns undefined for it.
 */
export const promotions = new Map<number, { terms: { term: string }[] }[]>([
  [
    KIVVO_SOLUTION_ID,
    [
      {
        terms: [
          { term: 'Get 10GB of data for R100 on your first top up.' },
          { term: 'The promotion is valid for new Kivvo numbers only.' },
        ],
      },
    ],
  ],
]);

/**
 * `name` is the value an address carries in `location_type.name`, such as "house" for the demo
 * home; `display_name` is the label.
 */
export const locationTypes = [
  { name: 'house', display_name: 'House' },
  { name: 'apartment', display_name: 'Apartment' },
  { name: 'complex', display_name: 'Complex' },
  { name: 'estate', display_name: 'Estate' },
  { name: 'business', display_name: 'Business' },
  { name: 'school', display_name: 'School' },
];

/**
 * Text fields start as empty strings, so an address has the same keys whether or not it names a
 * building. The type and update time come after `fields` and cannot be overridden by it.
 */
const address = (
  id: number,
  fields: Record<string, string>,
  type: string,
  updatedDaysAgo: number,
) => ({
  id,
  name: '',
  building_name: '',
  building_number: '',
  street_number: '',
  street_name: '',
  suburb: '',
  city_name: '',
  postal_code: '',
  province: '',
  ...fields,
  location_type: { name: type },
  updated_at: daysAgo(updatedDaysAgo),
});

/**
 * The owner is added outside `address` because collection points share the address shape but
 * belong to no customer.
 */
export type SandboxLocation = ReturnType<typeof address> & { ownerId: number };

/**
 * The visible name sits on the outer object, while the inner address keeps its empty `name`. These
 * addresses are built at load, so their `updated_at` does not move on a reset as the customers'
 * addresses do.
 */
export const specialLocations = [
  {
    name: 'Nivaro HQ',
    description: 'Collect weekdays from 08:00 to 17:00.',
    location: address(
      JOHANNESBURG_COLLECTION_POINT_ID,
      {
        street_number: '1',
        street_name: 'Nivaro Way',
        suburb: 'Rosebank',
        city_name: 'Johannesburg',
        postal_code: '2196',
        province: 'Gauteng',
      },
      'business',
      300,
    ),
  },
  {
    name: 'Nivaro Cape Town',
    description: 'Collect weekdays from 09:00 to 16:00.',
    location: address(
      7002,
      {
        street_number: '20',
        street_name: 'Bree Street',
        suburb: 'Cape Town City Centre',
        city_name: 'Cape Town',
        postal_code: '8001',
        province: 'Western Cape',
      },
      'business',
      300,
    ),
  },
];

/**
 * `value` is counted in the unit of `value_type`: bytes for a free-data coupon, rand for a
 * discount. The coupon applies to the solutions in `solutionIds`.
 */
export interface SandboxCoupon {
  coupon_code: string;
  value: number;
  recurrence: number;
  value_type: { slug: string; unit: { name: string; plural_name: string } };
  available_redemptions: number;
  solutionIds: number[];
}

/**
 * `cart_items` is a list of groups, each a list of items that belong together: the seeded cart has
 * one group with the product, its SIM and its delivery. Items are typed `unknown`, so a reader has
 * to narrow them.
 */
export interface SandboxCart {
  id: number;
  ownerId: number;
  status: { slug: string; name: string };
  created_at: number;
  payment_detail_id?: number;
  delivery_required?: boolean;
  delivery_location_id?: number;
  cart_items: unknown[][];
}

/** The demo customer's pending cart (a new Kivvo with a physical SIM, delivered home). */
export const DEMO_PENDING_CART_ID = 8001;

/**
 * Importers share this object and the reset replaces its arrays, so read them through `ordering`
 * instead of keeping a reference.
 */
export const ordering = {
  locations: [] as SandboxLocation[],
  coupons: [] as SandboxCoupon[],
  carts: [] as SandboxCart[],
  nextLocationId: 0,
  nextCartId: 0,
};

/** Test control: the customer's carts become `carts` (in this order) until the reset. */
export const setCartsOf = (
  ownerId: number,
  carts: readonly Omit<SandboxCart, 'ownerId'>[],
): void => {
  // Other customers' carts stay and come first. `ownerId` is written after the spread, so it
  // overrides one on the input. Passing an empty list for 1001 removes cart 8001 and leaves that
  // customer with none. The copies are shallow, so `cart_items` is still shared with the caller.
  ordering.carts = [
    ...ordering.carts.filter((cart) => cart.ownerId !== ownerId),
    ...carts.map((cart) => ({ ...cart, ownerId })),
  ];
};

registerReset(() => {
  // Both counters start above the seeded ids (7010 and 7011 for addresses, 8001 for the cart),
  // which keeps new records from colliding with them.
  ordering.nextLocationId = 7100;
  ordering.nextCartId = 8100;
  ordering.locations = [
    {
      ...address(
        DEMO_HOME_LOCATION_ID,
        {
          name: 'Home',
          street_number: '12',
          street_name: 'Jan Smuts Avenue',
          suburb: 'Parktown',
          city_name: 'Johannesburg',
          postal_code: '2193',
          province: 'Gauteng',
        },
        'house',
        30,
      ),
      ownerId: 1001,
    },
    {
      ...address(
        FREE_DELIVERY_LOCATION_ID,
        {
          building_name: 'The Towers',
          building_number: '4B',
          street_number: '88',
          street_name: 'Main Road',
          suburb: 'Sea Point',
          city_name: 'Cape Town',
          postal_code: '8005',
          province: 'Western Cape',
        },
        'apartment',
        2,
      ),
      ownerId: 1001,
    },
  ];
  // One coupon for each case: free data, a discount that covers several solutions, and one with no
  // redemptions left. The data value is 5 * 1073741824 = 5368709120 bytes, the 5GB in its code.
  ordering.coupons = [
    {
      coupon_code: 'KIVVO5GB',
      value: 5368709120,
      recurrence: 3,
      value_type: { slug: 'free_data', unit: { name: 'byte', plural_name: 'bytes' } },
      available_redemptions: 100,
      solutionIds: [KIVVO_SOLUTION_ID],
    },
    {
      coupon_code: 'SAVE50',
      value: 50,
      recurrence: 0,
      value_type: { slug: 'rand_discount', unit: { name: 'rand', plural_name: 'rand' } },
      available_redemptions: 10,
      solutionIds: [KIVVO_SOLUTION_ID, CORVIA_PRIORITY_SUPPORT_ID, 2211],
    },
    {
      coupon_code: 'USEDUP',
      value: 20,
      recurrence: 0,
      value_type: { slug: 'rand_discount', unit: { name: 'rand', plural_name: 'rand' } },
      available_redemptions: 0,
      solutionIds: [KIVVO_SOLUTION_ID],
    },
  ];
  // Payment detail 4001 and RICA contact 6001 are written as plain numbers but refer to the demo
  // card and the demo customer's own contact, so changing either seed means changing it here too.
  ordering.carts = [
    {
      id: DEMO_PENDING_CART_ID,
      ownerId: 1001,
      status: { slug: 'pending', name: 'Pending' },
      created_at: daysAgo(1),
      payment_detail_id: 4001,
      delivery_required: true,
      delivery_location_id: DEMO_HOME_LOCATION_ID,
      cart_items: [
        [
          {
            product_type_slug: 'solution_composite_kivvo',
            product_id: KIVVO_SOLUTION_ID,
            cart_item_requirements: [{ name: 'registration_type', value: 'new' }],
          },
          {
            product_type_slug: 'solution_tangible_kivvo_sim',
            product_id: PHYSICAL_SIM_ID,
            cart_item_requirements: [{ name: 'rica_contact_id', value: 6001 }],
          },
          {
            product_type_slug: 'solution_delivery',
            product_id: STANDARD_DELIVERY_ID,
            cart_item_requirements: [],
          },
        ],
      ],
    },
  ];
});
