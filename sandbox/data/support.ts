/*
 * Holds call-back requests and support tickets in memory, in one `support` object beside the fixed
 * department lists. Each reset replaces the lists with the demo customer's seeds, or with nothing
 * for public call-backs, and restarts the id counters above the seeded ids.
 */
import { registerReset } from '../resets';
import { daysAgo, nowSeconds } from '../ids';

// The app offers "accounting", "voice" and "mobile_data" only; "sales" is one it leaves out.
export const callbackDepartments = [
  { slug: 'voice', name: 'Voice' },
  { slug: 'sales', name: 'Sales' },
  { slug: 'accounting', name: 'Accounting' },
  { slug: 'mobile_data', name: 'Mobile data' },
];

// The app offers the five titles below "Hosting" only, and of the first three only the topics
// "Mobile" and "Mobile Data".
export const ticketDepartments = [
  { id: 41, title: 'Accounts and Billing', products: ['Mobile Data', 'Fibre', 'Mobile'] },
  { id: 40, title: 'Hosting', products: ['Web hosting', 'Domains'] },
  { id: 42, title: 'Connectivity', products: ['Mobile', 'Mobile Data'] },
  { id: 43, title: 'Sales and Inquiries', products: ['Mobile', 'Mobile Data'] },
  { id: 44, title: 'Nivaro Mobile', products: ['SIM cards', 'eSIM', 'Porting'] },
  { id: 45, title: 'Mobile App', products: ['Sign in', 'Payments', 'Other'] },
];

/** The demo customer's open ticket (replies allowed) and closed ticket. */
export const ACTIVE_TICKET_ID = 52001;
/**
 * The two tickets differ in `msg_actions`, which is false on this one.
 */
export const CLOSED_TICKET_ID = 52002;

/** The demo customer's completed call-back request. */
export const DEMO_CALLBACK_ID = 5001;

export interface SandboxCallback {
  id: number;
  ownerId: number;
  status: string;
  /**
   * Unix seconds, or null when there is no such time.
   */
  rescheduled_for: number | null;
  phone: string;
  /**
   * Holds a name without a slug, and it need not come from `callbackDepartments`: the seeded
   * 'Billing' isn't listed there.
   */
  department: { name: string };
  description: string;
}

export interface SandboxTicket {
  id: number;
  ownerId: number;
  /**
   * Unix seconds, like each post's `dateline`; the seeds give it the same age as the first post.
   */
  creation: number;
  /**
   * Free text, not an id from `ticketDepartments`.
   */
  department: string;
  subject: string;
  msg_actions: boolean;
  /**
   * The seeds list posts oldest first.
   */
  posts: { fullname: string; dateline: number; contents: string }[];
}

/**
 * Read the lists through this object each time: a reset assigns new arrays, so a reference kept
 * from before goes stale.
 */
export const support = {
  callbacks: [] as SandboxCallback[],
  tickets: [] as SandboxTicket[],
  publicCallbacks: [] as Record<string, unknown>[],
  nextCallbackId: 0,
  nextTicketId: 0,
};

registerReset(() => {
  // Starts well above the seeded 5001, so new ids can't collide with it; tickets likewise start
  // above 52002.
  support.nextCallbackId = 5100;
  support.nextTicketId = 52100;
  support.publicCallbacks = [];
  support.callbacks = [
    {
      id: DEMO_CALLBACK_ID,
      ownerId: 1001,
      status: 'Completed',
      rescheduled_for: daysAgo(20),
      phone: '0821234567',
      department: { name: 'Billing' },
      description: 'Question about my invoice',
    },
  ];
  support.tickets = [
    {
      id: ACTIVE_TICKET_ID,
      ownerId: 1001,
      creation: daysAgo(4),
      department: 'Technical',
      subject: 'Mobile data',
      msg_actions: true,
      posts: [
        {
          fullname: 'Thandi Mokoena',
          dateline: daysAgo(4),
          contents: 'My data stopped working after the top up.',
        },
        {
          fullname: 'Kivvo Support',
          dateline: daysAgo(3),
          contents: 'Please restart your phone and check the APN settings.',
        },
      ],
    },
    {
      id: CLOSED_TICKET_ID,
      ownerId: 1001,
      creation: daysAgo(40),
      department: 'Orders',
      subject: 'Delivery',
      msg_actions: false,
      posts: [
        { fullname: 'Thandi Mokoena', dateline: daysAgo(40), contents: 'When will my SIM arrive?' },
        {
          fullname: 'Kivvo Support',
          dateline: nowSeconds() - 39 * 86400,
          contents: 'It was delivered today.',
        },
      ],
    },
  ];
});
