/*
 * Holds the sandbox's orders in one mutable object whose list starts empty and is filled when the
 * registered reset callback runs. That callback builds new order objects in a new array, so orders
 * that tests appended and edits made to seeded ones both disappear. The ids in `DEMO_ORDERS` tie
 * each seeded record to the role a test looks it up by.
 */
import { registerReset } from '../resets';
import { daysAgo } from '../ids';

/**
 * Dates are Unix seconds, and `delivered_at` is null while nothing has been delivered. Absent text
 * is an empty string, as with the missing street or a sub-product without a serial.
 */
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

/**
 * The reset assigns a new array to `orders`, so read it through this object each time; a saved
 * reference to the array would go stale.
 */
export const orderHistory = { orders: [] as SandboxOrder[] };

/** The demo customer's orders by role, newest first. */
export const DEMO_ORDERS = {
  /** Active, one sub-product with a serial. */
  outForDelivery: 4305,
  /** Active, without a street. */
  withoutStreet: 4304,
  /** Delivered, with a sub-product with a serial and one without. */
  deliveredWithSerials: 4303,
  cancelled: 4302,
  delivered: 4301,
} as const;

/** A record for tests to add: no delivery date, placed on 29 December 2025. */
export const sandboxOrder = (id: number, fields: Partial<SandboxOrder> = {}): SandboxOrder => ({
  id,
  ownerId: 1001,
  order_number: `KV-${id}`,
  status: 'Processing',
  active: false,
  created_at: 1766995200,
  delivered_at: null,
  street: '12 Jan Smuts Avenue',
  suburb: 'Parktown',
  city: 'Johannesburg',
  postal_code: '2193',
  client_sub_products: [],
  ...fields,
});

/** Test control: adds orders (made with `sandboxOrder`) to the seeded ones until the reset. */
export const addOrders = (...orders: SandboxOrder[]): void => {
  // Appends after the seeded orders without sorting or checking for a repeated id, and stores the
  // caller's own objects.
  orderHistory.orders.push(...orders);
};

registerReset(() => {
  // `fields` is spread last, so it wins: order 4305 would default to 5 days old (4305 % 100), but
  // its own `daysAgo(1)` replaces that.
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
  // Ages run 1, 2, 30, 60 and 90 days, which keeps the list newest first. Both delivered orders
  // arrived two days after they were placed.
  orderHistory.orders = [
    order(DEMO_ORDERS.outForDelivery, {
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
    order(DEMO_ORDERS.withoutStreet, {
      status: 'Processing',
      active: true,
      created_at: daysAgo(2),
      street: '',
    }),
    order(DEMO_ORDERS.deliveredWithSerials, {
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
    order(DEMO_ORDERS.cancelled, { status: 'Cancelled', created_at: daysAgo(60) }),
    order(DEMO_ORDERS.delivered, {
      status: 'Delivered',
      created_at: daysAgo(90),
      delivered_at: daysAgo(88),
    }),
  ];
});
