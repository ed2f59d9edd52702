/*
 * Checks the message list's filtering and sorting and the texts and looks derived from a message
 * type, using tables of input and expected output. The sort cases share one small list whose ids 1
 * to 5 follow reply order, so an expected id array shows directly what moved.
 */
import type { Message } from '@/core/api/records/Message';
import {
  filterAndSortMessages,
  formatActionLabel,
  messageSecondLine,
  messageTitle,
  messageTypeLook,
} from './messageCentre';

const message = (id: number, type: string, created_at: number, read: boolean): Message => ({
  id,
  type,
  created_at,
  read,
  subject: `s${id}`,
  snippet: '',
  content: '',
});

// Reply order; created_at out of order on purpose.
const list = [
  message(1, 'Billing', 300, true),
  message(2, 'billing', 100, false),
  message(3, 'Auto_topup', 200, false),
  message(4, 'Billing', 400, false),
  message(5, 'Pondra', 100, true),
];

const ids = (messages: Message[]) => messages.map((m) => m.id);

describe('filterAndSortMessages', () => {
  // "Latest" leaves the reply order alone, even though the times are not sorted. "Oldest" sorts
  // 300, 100, 200, 400, 100 into ids 2, 5, 3, 1, 4: 2 and 5 tie at 100 and keep their reply order.
  it.each([
    ['All', 'Latest', [1, 2, 3, 4, 5]],
    ['Billing', 'Latest', [1, 4]],
    ['billing', 'Latest', [2]],
    ['Auto_topup', 'Latest', [3]],
    ['All', 'Oldest', [2, 5, 3, 1, 4]],
    ['All', 'Unread', [2, 3, 4, 1, 5]],
    ['All', 'Read', [1, 5, 2, 3, 4]],
    ['Billing', 'Unread', [4, 1]],
    ['Support', 'Latest', []],
  ])('type %s, sort %s', (type, sort, expected) => {
    expect(ids(filterAndSortMessages(list, type, sort))).toEqual(expected);
  });
});

describe('row texts and looks', () => {
  // "constructor" exists on any plain object, so it proves that inherited names fall through to
  // the default look.
  it.each([
    ['Billing', 'alert', 'error'],
    ['billing', 'alert', 'error'],
    ['IMPORTANT', 'alert', 'error'],
    ['account', 'alert', 'warning'],
    ['Connectivity', 'gear', 'warning'],
    ['promotion', 'filled', 'info'],
    ['Newsroom', 'file', 'info'],
    ['Pondra', 'pondra', 'info'],
    ['Auto_topup', 'stars', 'info'],
    ['auto topup', 'stars', 'info'],
    ['network', 'bubbles', 'info'],
    ['constructor', 'bubbles', 'info'],
  ])('%s looks %s in %s', (type, icon, group) => {
    expect(messageTypeLook(type)).toEqual({ icon, group });
  });

  it('writes the second line with the first underscore as a space and a local date', () => {
    // Month 2 is March, as Date counts months from 0. The time is local and divided by 1000, since
    // `created_at` is in seconds.
    const created = new Date(2025, 2, 5, 10).getTime() / 1000;
    expect(messageSecondLine({ type: 'Auto_topup', created_at: created })).toBe(
      'Auto topup • 05 Mar 2025',
    );
    expect(messageSecondLine({ type: 'auto_top_up', created_at: created })).toBe(
      'Auto top_up • 05 Mar 2025',
    );
  });

  // The double space in the third case must collapse into one.
  it.each([
    ['VIEW_MY_INVOICE', 'View my invoice'],
    ['viewMyInvoice', 'View my invoice'],
    ['open-pondra  now', 'Open pondra now'],
    ['Share my code', 'Share my code'],
  ])('labels the action %s as %s', (label, expected) => {
    expect(formatActionLabel(label)).toBe(expected);
  });

  // Unlike the second line, the title keeps its underscore.
  it.each([
    ['billing', 'Billing'],
    ['Auto_topup', 'Auto_topup'],
    ['PROMOTION', 'Promotion'],
  ])('titles a %s message %s', (type, expected) => {
    expect(messageTitle(type)).toBe(expected);
  });
});
