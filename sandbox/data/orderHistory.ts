import { registerReset } from '../resets';
import { daysAgo } from '../ids';

export interface SandboxOrder {
  id: number;
  ownerId: number;
  order_number: string;
  status: string;
  active: boolean;
  created_at: number;
  delivered_at: number | null;
  street: string;
  suburb: string;
  city: string;
  postal_code: string;
  client_sub_products: {
    id: number;
    description: string;
    status: number;
    unique_identifier: string;
  }[];
}

export const orderHistory = { orders: [] as SandboxOrder[] };

registerReset(() => {
  const order = (id: number, fields: Partial<SandboxOrder>): SandboxOrder => ({
    id,
    ownerId: 1001,
    order_number: `KV-${id}`,
    status: 'Delivered',
    active: false,
    created_at: daysAgo(id % 100),
    delivered_at: null,
    street: '12 Jan Smuts Avenue',
    suburb: 'Parktown',
    city: 'Johannesburg',
    postal_code: '2193',
    client_sub_products: [],
    ...fields,
  });
  orderHistory.orders = [
    order(4305, {
      status: 'Out for delivery',
      active: true,
      created_at: daysAgo(1),
      client_sub_products: [
        {
          id: 1,
          description: 'Kivvo SIM card',
          status: 1,
          unique_identifier: '8927000000000000011',
        },
      ],
    }),
    order(4304, { status: 'Processing', active: true, created_at: daysAgo(2), street: '' }),
    order(4303, {
      status: 'Delivered',
      created_at: daysAgo(30),
      delivered_at: daysAgo(28),
      client_sub_products: [
        {
          id: 2,
          description: 'Kivvo SIM card',
          status: 1,
          unique_identifier: '8927000000000000010',
        },
        { id: 3, description: 'Delivery', status: 0, unique_identifier: '' },
      ],
    }),
    order(4302, { status: 'Cancelled', created_at: daysAgo(60) }),
    order(4301, { status: 'Delivered', created_at: daysAgo(90), delivered_at: daysAgo(88) }),
  ];
});
