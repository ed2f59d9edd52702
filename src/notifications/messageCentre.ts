/*
 * Works out what the message list shows: which messages, in which order, and with what icon,
 * colour group and wording. The functions are pure and leave their input unchanged. Matching
 * differs on purpose of use: the filter is case-sensitive, while the look lookup first normalises
 * the type.
 */
import type { Message } from '@/core/api/records/Message';
import { orderDetailDate } from '@/core/domain/dateTexts';

/**
 * Apart from "All", an option is searched for in the message type as written, so "Billing" finds
 * "Billing" but not "billing".
 */
export const TYPE_OPTIONS = [
  'All',
  'Account',
  'Hosting',
  'Billing',
  'Connectivity',
  'Important',
  'General',
  'Broadcast',
  'Newsroom',
  'Promotion',
  'Support',
  'Pondra',
  'Auto_topup',
] as const;

export const SORT_OPTIONS = ['Latest', 'Oldest', 'Unread', 'Read'] as const;

export type SortOption = (typeof SORT_OPTIONS)[number];

/**
 * Lower keys come first. "Latest" and unknown sorts give 0 for each message, which leaves the
 * reply order, so "Latest" relies on the server sending the newest first.
 */
const sortKey = (message: Message, sort: string): number => {
  if (sort === 'Oldest') return message.created_at;
  if (sort === 'Unread') return message.read ? 1 : 0;
  if (sort === 'Read') return message.read ? 0 : 1;
  return 0;
};

/** The messages of the type option (case-sensitive containment), in the sort's stable order. */
export const filterAndSortMessages = (
  messages: readonly Message[],
  typeOption: string,
  sortOption: string,
): Message[] => {
  const kept =
    typeOption === 'All'
      ? [...messages]
      : messages.filter((message) => message.type.includes(typeOption));
  // The index breaks ties: a zero difference falls through `||` to the reply order. Under
  // "Unread", unread messages 2, 3, 4 (key 0) precede read ones 1, 5 (key 1).
  return kept
    .map((message, index) => ({ message, index }))
    .sort(
      (a, b) =>
        sortKey(a.message, sortOption) - sortKey(b.message, sortOption) || a.index - b.index,
    )
    .map(({ message }) => message);
};

export type MessageIcon = 'alert' | 'gear' | 'filled' | 'file' | 'pondra' | 'stars' | 'bubbles';

export interface MessageTypeLook {
  icon: MessageIcon;
  group: 'error' | 'warning' | 'info';
}

/**
 * Keys must be lower case with spaces for underscores, the form messageTypeLook builds; a key
 * written otherwise would not be found.
 */
const LOOKS: Record<string, MessageTypeLook> = {
  billing: { icon: 'alert', group: 'error' },
  important: { icon: 'alert', group: 'error' },
  account: { icon: 'alert', group: 'warning' },
  connectivity: { icon: 'gear', group: 'warning' },
  promotion: { icon: 'filled', group: 'info' },
  newsroom: { icon: 'file', group: 'info' },
  pondra: { icon: 'pondra', group: 'info' },
  'auto topup': { icon: 'stars', group: 'info' },
};

/** A row's icon and colour group: the type compared without case, "_" as a space. */
export const messageTypeLook = (type: string): MessageTypeLook => {
  // Replaces all underscores, so "Auto_topup" becomes "auto topup" and matches, while
  // "auto_top_up" becomes "auto top up" and gets the default.
  const key = type.toLowerCase().replace(/_/g, ' ');
  // An own-property check, since plain indexing with "constructor" would return a function
  // inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(LOOKS, key)
    ? LOOKS[key]
    : { icon: 'bubbles', group: 'info' };
};

/**
 * Leaves the rest of the text as it is, so formatActionLabel lowercases before calling it. An
 * empty text stays empty.
 */
const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "Auto topup • 05 Mar 2025". */
export const messageSecondLine = (message: Pick<Message, 'type' | 'created_at'>): string =>
  `${upperFirst(message.type.replace('_', ' '))} • ${orderDetailDate(message.created_at)}`;

/** "VIEW_MY_INVOICE" and "viewMyInvoice" read "View my invoice". */
export const formatActionLabel = (label: string): string =>
  upperFirst(
    label
      .replace(/([a-z])([A-Z])/g, '$1 $2')
      .split(/[_\-\s]+/)
      .filter((word) => word !== '')
      .join(' ')
      .toLowerCase(),
  );

/** The header title of a message: its type upper-first, the rest lower. */
export const messageTitle = (type: string): string =>
  type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
