/*
 * Keeps the messages of different customers in one list, each marked with its owner, and seeds
 * that list on reset. Adding puts a message at the front under the next id of a shared counter,
 * while the test control swaps one customer's messages and leaves the others' in place. The reset
 * and the test control both assign a new array, so readers have to go through `messages.list` each
 * time; a kept reference would go stale.
 */
import { registerReset } from '../resets';
import { daysAgo } from '../ids';

export interface SandboxMessage {
  id: number;
  ownerId: number;
  /**
   * Letter case varies in the seed ("Billing" and "billing"), so an exact comparison would split
   * one kind in two.
   */
  type: string;
  subject: string;
  snippet: string;
  content: string;
  created_at: number;
  read: boolean;
  url?: string;
  /**
   * Left as `unknown` because the shapes differ: an `action` is a nested target object in some
   * entries and a plain string in others, so a reader has to check before using it.
   */
  actions?: unknown[];
}

// The seeded messages' roles are named in ./messageIds.ts (for tests; the data keeps the
// plain ids so that the names stay out of the sandbox's script).
export const messages = {
  list: [] as SandboxMessage[],
  nextId: 0,
};

/** Adds a message for a customer (the sandbox's own events, such as a queued transfer). */
export const addMessage = (
  ownerId: number,
  fields: Omit<SandboxMessage, 'id' | 'ownerId'>,
): void => {
  // Raised before use: the first message added after a reset gets 3501, above the seeded 3401 to
  // 3409.
  messages.nextId += 1;
  // The spread comes last and would overwrite `id` and `ownerId`, which is why the type of
  // `fields` omits both.
  messages.list.unshift({ id: messages.nextId, ownerId, ...fields });
};

/** Test control: the customer's messages are `list` (newest first) until the reset. */
export const setMessagesOf = (
  ownerId: number,
  list: readonly Omit<SandboxMessage, 'ownerId'>[],
): void => {
  // The owner is set after the spread, so it wins. Ids stay as the caller gave them and do not
  // move `nextId`, so they should not be ones that `addMessage` will hand out later. An empty
  // `list` leaves the customer with no messages.
  messages.list = [
    ...list.map((message) => ({ ...message, ownerId })),
    ...messages.list.filter((message) => message.ownerId !== ownerId),
  ];
};

registerReset(() => {
  messages.nextId = 3500;
  // Built inside the callback, so the ages count from the reset and not from the import. The
  // entries are not sorted by `created_at`: 3405, 20 days old, stands before 3406, 2 days old.
  messages.list = [
    {
      id: 3401,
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
      id: 3402,
      ownerId: 1001,
      type: 'network',
      subject: 'Planned maintenance',
      snippet: 'Short data interruptions in Gauteng tonight.',
      content: 'Between 01:00 and 03:00 you may notice short data interruptions in Gauteng.',
      created_at: daysAgo(3),
      read: false,
    },
    {
      id: 3403,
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
      id: 3405,
      ownerId: 1001,
      type: 'Billing',
      subject: 'Payment received',
      snippet: 'We received R199.00.',
      content: 'We received R199.00.',
      created_at: daysAgo(20),
      read: true,
    },
    {
      id: 3406,
      ownerId: 1001,
      type: 'billing',
      subject: 'Debit order reminder',
      snippet: 'It runs on the 1st.',
      content: 'It runs on the 1st.',
      created_at: daysAgo(2),
      read: false,
    },
    {
      id: 3407,
      ownerId: 1001,
      type: 'Auto_topup',
      subject: 'Auto top-up done',
      snippet: 'We added 1GB.',
      content: 'We added 1GB.',
      created_at: daysAgo(5),
      read: true,
    },
    {
      id: 3408,
      ownerId: 1001,
      type: 'Billing',
      subject: 'Your invoice and transfers',
      snippet: 'Invoice ready.',
      content: 'Invoice ready.\nShare data too.',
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
      id: 3409,
      ownerId: 1001,
      type: 'Pondra',
      subject: 'Pondra offer',
      snippet: 'Share more.',
      content: 'Share more.',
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
