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

const impact = (slug: string, name: string, description: string, order: number) => ({
  slug,
  name,
  description,
  order,
});

const provinces = (...names: string[]) => names.map((name) => ({ name }));

export const MOBILE_PRODUCT_ID = 4;

export const notices = {
  open: [
    {
      id: 901,
      title: 'Data outage in Gauteng and Limpopo',
      description: 'Customers may be unable to use mobile data.',
      created_at: '2026-10-30 08:15:00',
      resolved_at: null,
      impact_id: 3,
      impact: impact('high-impact', 'High impact', 'Services are down', 3),
      updates: [
        { id: 1, content: 'Engineers are on site.', created_at: '2026-10-30 09:00:00' },
        { id: 2, content: 'A fibre cut has been found.', created_at: '2026-10-30 10:30:00' },
      ],
      provinces: provinces('Gauteng', 'Limpopo'),
    },
    {
      id: 902,
      title: 'Slow data in the Western Cape',
      description: 'Data may be slower than usual.',
      created_at: '2026-10-31 12:00:00',
      resolved_at: null,
      impact_id: 2,
      impact: impact('medium-impact', 'Medium impact', 'Services are slow', 2),
      updates: [],
      provinces: provinces('Western Cape'),
    },
    {
      id: 903,
      title: 'Planned maintenance',
      description: 'Network upgrades across the country.',
      created_at: '2026-11-01 00:00:00',
      resolved_at: null,
      impact_id: 1,
      impact: impact('maintenance', 'Maintenance', 'Maintenance', 1),
      updates: [],
      provinces: provinces(...PROVINCES),
    },
  ],
  closed: [
    {
      id: 880,
      title: 'Calls failing in KwaZulu-Natal and the Eastern Cape',
      description: 'Some calls could not be connected.',
      created_at: '2026-10-20 14:00:00',
      resolved_at: '2026-10-20 18:45:00',
      impact_id: 2,
      impact: impact('low-impact', 'Low impact', 'Low impact', 1),
      updates: [{ id: 1, content: 'Resolved.', created_at: '2026-10-20 18:45:00' }],
      provinces: provinces('KwaZulu-Natal', 'Eastern Cape'),
    },
  ],
};

export const suburbs = [
  { id: 7101, name: 'Parktown', city_id: 301, city: { name: 'Johannesburg', province_id: 3 } },
  { id: 7102, name: 'Parkhurst', city_id: 301, city: { name: 'Johannesburg', province_id: 3 } },
  { id: 7103, name: 'Sea Point', city_id: 302, city: { name: 'Cape Town', province_id: 9 } },
  { id: 7104, name: 'Umhlanga', city_id: 303, city: { name: 'Durban', province_id: 4 } },
];

export interface SandboxSubscription {
  id: number;
  subscriberId: number;
  suburb: { name: string };
  city: { name: string } | null;
  product: { name: string; slug: string };
}

export const networkStatus = {
  subscribers: [] as {
    id: number;
    external_id: string;
    platform: string;
    subscriber_type: string;
  }[],
  subscriptions: [] as SandboxSubscription[],
  nextSubscriberId: 0,
  nextSubscriptionId: 0,
};

registerReset(() => {
  networkStatus.nextSubscriberId = 600;
  networkStatus.nextSubscriptionId = 700;
  networkStatus.subscribers = [
    { id: 501, external_id: '1001', platform: 'app', subscriber_type: 'kivvo' },
  ];
  networkStatus.subscriptions = [
    {
      id: 601,
      subscriberId: 501,
      suburb: { name: 'Parktown' },
      city: { name: 'Johannesburg' },
      product: { name: 'Kivvo Mobile', slug: 'mobile' },
    },
  ];
});
