import { registerReset } from '../resets';
import { daysAgo } from '../ids';

export interface SandboxMessage {
  id: number;
  ownerId: number;
  type: string;
  subject: string;
  snippet: string;
  content: string;
  created_at: number;
  read: boolean;
  url?: string;
  actions?: unknown[];
}

/** Seeded messages of the demo customer, by role. */
export const MESSAGE_PROMOTION = 3401;
export const MESSAGE_NETWORK = 3402;
/** Read, shown as a page of the product site. */
export const MESSAGE_PRODUCT_SITE_PAGE = 3403;
export const MESSAGE_BILLING_READ = 3405;
export const MESSAGE_BILLING_LOWER_UNREAD = 3406;
export const MESSAGE_AUTO_TOPUP = 3407;
/** Unread, with three actions: a product-site page, the Pondra hub, and one given as text. */
export const MESSAGE_THREE_ACTIONS = 3408;
/** A page on a host the app does not know. */
export const MESSAGE_UNKNOWN_HOST_PAGE = 3409;

export const messages = {
  list: [] as SandboxMessage[],
  nextId: 0,
};

/** Adds a message for a customer (the sandbox's own events, such as a queued transfer). */
export const addMessage = (
  ownerId: number,
  fields: Omit<SandboxMessage, 'id' | 'ownerId'>,
): void => {
  messages.nextId += 1;
  messages.list.unshift({ id: messages.nextId, ownerId, ...fields });
};

registerReset(() => {
  messages.nextId = 3500;
  messages.list = [
    {
      id: MESSAGE_PROMOTION,
      ownerId: 1001,
      type: 'promotion',
      subject: 'Refer a friend',
      snippet: 'Give 5GB, get 5GB.',
      content: 'Share your Lumex code and you both get 5GB of data.',
      created_at: daysAgo(1),
      read: false,
      actions: [
        {
          label: 'Share my code',
          type: 'mobile_navigation',
          action: { target: { kivvo: { stack: 'HomeTab', screen: 'PondraScreen', props: {} } } },
        },
      ],
    },
    {
      id: MESSAGE_NETWORK,
      ownerId: 1001,
      type: 'network',
      subject: 'Planned maintenance',
      snippet: 'Short data interruptions in Gauteng tonight.',
      content: 'Between 01:00 and 03:00 you may notice short data interruptions in Gauteng.',
      created_at: daysAgo(3),
      read: false,
    },
    {
      id: MESSAGE_PRODUCT_SITE_PAGE,
      ownerId: 1001,
      type: 'account',
      subject: 'Your invoice is ready',
      snippet: 'Your March invoice is ready.',
      content: 'Your invoice can be viewed in the app.',
      created_at: daysAgo(10),
      read: true,
      url: 'https://www.kivvo.test/invoices',
    },
    {
      id: MESSAGE_BILLING_READ,
      ownerId: 1001,
      type: 'Billing',
      subject: 'Payment received',
      snippet: 'Thank you, we received R199.00.',
      content: 'Thank you, we received your payment of R199.00.',
      created_at: daysAgo(20),
      read: true,
    },
    {
      id: MESSAGE_BILLING_LOWER_UNREAD,
      ownerId: 1001,
      type: 'billing',
      subject: 'Debit order reminder',
      snippet: 'Your debit order runs on the 1st.',
      content: 'Your debit order of R199.00 runs on the 1st of next month.',
      created_at: daysAgo(2),
      read: false,
    },
    {
      id: MESSAGE_AUTO_TOPUP,
      ownerId: 1001,
      type: 'Auto_topup',
      subject: 'Auto top-up done',
      snippet: 'We topped up 1GB of data.',
      content: 'Your auto top-up added 1GB of data to your product.',
      created_at: daysAgo(5),
      read: true,
    },
    {
      id: MESSAGE_THREE_ACTIONS,
      ownerId: 1001,
      type: 'Billing',
      subject: 'Your invoice and transfers',
      snippet: 'See your invoice or share data.',
      content: 'Your invoice is ready.\nYou can also share data with Pondra.',
      created_at: daysAgo(4),
      read: false,
      actions: [
        { label: 'VIEW_MY_INVOICE', type: 'url', action: 'https://www.kivvo.test/invoices' },
        {
          label: 'openPondra',
          type: 'mobile_navigation',
          action: { target: { kivvo: { stack: 'HomeTab', screen: 'PondraScreen', props: {} } } },
        },
        { label: 'broken-target', type: 'mobile_navigation', action: 'PondraScreen' },
      ],
    },
    {
      id: MESSAGE_UNKNOWN_HOST_PAGE,
      ownerId: 1001,
      type: 'Pondra',
      subject: 'Pondra offer',
      snippet: 'Share more for less.',
      content: 'Read about the offer.',
      created_at: daysAgo(7),
      read: true,
      url: 'https://offers.example.com/pondra',
    },
    {
      id: 3404,
      ownerId: 1002,
      type: 'account',
      subject: 'Welcome to Kivvo',
      snippet: 'Welcome!',
      content: 'Welcome to Kivvo.',
      created_at: daysAgo(2),
      read: false,
    },
  ];
});
