/*
 * Holds two kinds of data. The notices and suburbs are constants built once on import, and the
 * reset does not rebuild them, so a change made to them in place would outlast it. The subscribers
 * and subscriptions are meant to change and are put back by the reset, together with the counters
 * for new ids. A customer's subscriptions are found in two steps: the contact id leads to a
 * subscriber, and the subscriber's id to the subscriptions.
 */
import { registerReset } from '../resets';

// The public network-status service: notices of the mobile product, subscribers by
// external id (the client contact id), their subscriptions, and the suburbs to search.

const PROVINCES = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'KwaZulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
  'Northern Cape',
  'Western Cape',
];

/**
 * `order` is given separately from the notice's `impact_id`, and the two can differ: the SMS
 * delays in Limpopo have `impact_id` 2 but order 1. The slug does not settle the level either, as
 * "maintenance" occurs with orders 1 and 2.
 */
const impact = (slug: string, name: string, description: string, order: number) => ({
  slug,
  name,
  description,
  order,
});

/**
 * Wraps each name in an object, the shape a notice carries; spreading `PROVINCES` into it gives a
 * nationwide notice all nine.
 */
const provinces = (...names: string[]) => names.map((name) => ({ name }));

export const MOBILE_PRODUCT_ID = 4;

// Notice ids by role.
export const NOTICE = {
  highOutage: 901,
  mediumOutage: 902,
  maintenance: 903,
  /** An outage (impact 2) whose impact slug is "maintenance"; its time in the old form. */
  maintenanceSlugOutage: 904,
  /** Impact 0: in no view. */
  noImpact: 905,
  /** An outage with an impact slug the app does not know; created 23:30 on 31 December. */
  unknownSlugOutage: 906,
  /** Open list, but no `resolved_at` field: counts as resolved; its time cannot be read. */
  noResolvedField: 907,
  resolved: 880,
} as const;

/**
 * Times are fixed text, so they do not move with the clock as the seeded messages do. They come in
 * three forms: with an offset, without one, and as words that are no date. The open list is not in
 * order of time. Update ids start again at 1 in each notice, so they identify an update only
 * together with its notice.
 */
export const notices = {
  open: [
    {
      id: NOTICE.highOutage,
      title: 'Data outage in Gauteng and Limpopo',
      description: 'Customers may be unable to use mobile data.',
      created_at: '2026-10-30T08:15:00+02:00',
      resolved_at: null,
      impact_id: 3,
      impact: impact('high-impact', 'High impact', 'Services are down', 3),
      updates: [
        { id: 1, content: 'Engineers are on site.', created_at: '2026-10-30T09:00:00+02:00' },
        { id: 2, content: 'A fibre cut has been found.', created_at: '2026-10-30T10:30:00+02:00' },
      ],
      provinces: provinces('Gauteng', 'Limpopo'),
    },
    {
      id: NOTICE.mediumOutage,
      title: 'Slow data in the Western Cape',
      description: 'Data may be slower than usual.',
      created_at: '2026-10-31T12:00:00+02:00',
      resolved_at: null,
      impact_id: 2,
      impact: impact('medium-impact', 'Medium impact', 'Services are slow', 2),
      updates: [],
      provinces: provinces('Western Cape'),
    },
    {
      id: NOTICE.maintenance,
      title: 'Planned maintenance',
      description: 'Network upgrades across the country.',
      created_at: '2026-11-01T00:00:00+02:00',
      resolved_at: null,
      impact_id: 1,
      impact: impact('maintenance', 'Maintenance', 'Maintenance', 1),
      updates: [],
      provinces: provinces(...PROVINCES),
    },
    {
      id: NOTICE.maintenanceSlugOutage,
      title: 'Tower work in Cape Town',
      description: 'Calls may drop near the harbour.',
      created_at: '2026-10-29 07:45:00',
      resolved_at: null,
      impact_id: 2,
      // Same order as the medium outage: the severity sorts keep their served order.
      impact: impact('maintenance', 'Maintenance', 'Unplanned work', 2),
      updates: [],
      provinces: provinces('Western Cape'),
    },
    {
      id: NOTICE.noImpact,
      title: 'Notice without an impact',
      description: 'This notice has no impact level.',
      created_at: '2026-10-28T09:00:00+02:00',
      resolved_at: null,
      impact_id: 0,
      impact: impact('low-impact', 'Low impact', 'Low impact', 0),
      updates: [],
      provinces: provinces('Gauteng'),
    },
    {
      id: NOTICE.unknownSlugOutage,
      title: 'SMS delays in Limpopo',
      description: 'Messages may arrive late.',
      created_at: '2025-12-31T23:30:00+02:00',
      resolved_at: null,
      impact_id: 2,
      impact: impact('regional-impact', 'Regional impact', 'Messages are slow', 1),
      updates: [],
      provinces: provinces('Limpopo'),
    },
    {
      id: NOTICE.noResolvedField,
      title: 'Voicemail unavailable',
      description: 'Voicemail could not be reached.',
      created_at: 'last Tuesday',
      impact_id: 2,
      impact: impact('low-impact', 'Low impact', 'Low impact', 1),
      updates: [],
      provinces: provinces('Free State'),
    },
  ],
  closed: [
    {
      id: NOTICE.resolved,
      title: 'Calls failing in KwaZulu-Natal and the Eastern Cape',
      description: 'Some calls could not be connected.',
      created_at: '2026-10-20T14:00:00+02:00',
      resolved_at: '2026-10-20T18:45:00+02:00',
      impact_id: 2,
      impact: impact('low-impact', 'Low impact', 'Low impact', 1),
      updates: [{ id: 1, content: 'Resolved.', created_at: '2026-10-20T18:45:00+02:00' }],
      provinces: provinces('KwaZulu-Natal', 'Eastern Cape'),
    },
  ],
};

/**
 * `province_id` agrees with the place in `PROVINCES` counted from one: 3 is Gauteng, 4
 * KwaZulu-Natal and 9 the Western Cape. Two names begin with "Park" and share a city, so one
 * search text can match more than one suburb.
 */
export const suburbs = [
  { id: 7101, name: 'Parktown', city_id: 301, city: { name: 'Johannesburg', province_id: 3 } },
  { id: 7102, name: 'Parkhurst', city_id: 301, city: { name: 'Johannesburg', province_id: 3 } },
  { id: 7103, name: 'Sea Point', city_id: 302, city: { name: 'Cape Town', province_id: 9 } },
  { id: 7104, name: 'Umhlanga', city_id: 303, city: { name: 'Durban', province_id: 4 } },
];

// Subscriptions of the demo customer's subscriber by role.
export const DEMO_SUBSCRIBER_ID = 501;
export const SUBSCRIPTION = {
  parktown: 601,
  /** Covers the whole product: no city. */
  general: 602,
  /** Another product: not listed on the mobile network tab. */
  otherProduct: 603,
} as const;

export interface SandboxSubscription {
  id: number;
  /**
   * The subscriber's own `id`, such as 501, and not the customer's id 1001.
   */
  subscriberId: number;
  /**
   * Suburb and city are held by name, without an id from `suburbs`; "All areas" has no entry
   * there.
   */
  suburb: { name: string };
  city: { name: string } | null;
  product: { name: string; slug: string };
}

/**
 * Empty until the first reset fills it. The reset assigns new arrays, so readers have to go
 * through this object and not keep a list.
 */
export const networkStatus = {
  subscribers: [] as {
    id: number;
    /**
     * Text, so a numeric contact id has to be turned into a string first: 1001 === '1001' is
     * false.
     */
    external_id: string;
    platform: string;
    subscriber_type: string;
  }[],
  subscriptions: [] as SandboxSubscription[],
  nextSubscriberId: 0,
  nextSubscriptionId: 0,
};

registerReset(() => {
  // Both counters start above the seeded ids, 600 over subscriber 501 and 700 over subscriptions
  // 601 to 603, so counting up from them meets no seeded id.
  networkStatus.nextSubscriberId = 600;
  networkStatus.nextSubscriptionId = 700;
  networkStatus.subscribers = [
    { id: DEMO_SUBSCRIBER_ID, external_id: '1001', platform: 'app', subscriber_type: 'kivvo' },
  ];
  // Fresh objects at each reset, so subscriptions removed or edited in between come back as they
  // were. All three belong to one subscriber; two are for the mobile product, and of those only
  // Parktown has a city.
  networkStatus.subscriptions = [
    {
      id: SUBSCRIPTION.parktown,
      subscriberId: DEMO_SUBSCRIBER_ID,
      suburb: { name: 'Parktown' },
      city: { name: 'Johannesburg' },
      product: { name: 'Kivvo Mobile', slug: 'mobile' },
    },
    {
      id: SUBSCRIPTION.general,
      subscriberId: DEMO_SUBSCRIBER_ID,
      suburb: { name: 'All areas' },
      city: null,
      product: { name: 'Kivvo Mobile', slug: 'mobile' },
    },
    {
      id: SUBSCRIPTION.otherProduct,
      subscriberId: DEMO_SUBSCRIBER_ID,
      suburb: { name: 'Sea Point' },
      city: { name: 'Cape Town' },
      product: { name: 'Kivvo Fibre', slug: 'fibre' },
    },
  ];
});
