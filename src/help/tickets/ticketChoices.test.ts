/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 */
import type { Ticket, TicketDepartment } from '@/core/api/records/Support';
import {
  formatTicketTime,
  getOfferedTicketDepartments,
  getOfferedTopics,
  splitTickets,
} from './ticketChoices';

/**
 * Takes only the fields the choice functions read, so each case states just an id, a title and its
 * products.
 */
const department = (id: number, title: string, products: string[]): TicketDepartment => ({
  id,
  title,
  products,
});

describe('ticket types and topics', () => {
  it('offers only the five titles, in reply order', () => {
    // "Hosting" is not an offered title and drops out; the other two keep the order they came in.
    const offered = getOfferedTicketDepartments([
      department(1, 'Hosting', []),
      department(2, 'Connectivity', []),
      department(3, 'Mobile App', []),
    ]);
    expect(offered.map((entry) => entry.title)).toEqual(['Connectivity', 'Mobile App']);
  });

  // The first row shows that the order is the department's own: "Mobile Data" stays ahead of
  // "Mobile". The last shows that the title is checked first, since "Hosting" offers nothing even
  // with a mobile product.
  it.each([
    ['Accounts and Billing', ['Mobile Data', 'Fibre', 'Mobile'], ['Mobile Data', 'Mobile']],
    ['Connectivity', ['Fibre', 'Hosting'], []],
    ['Sales and Inquiries', ['Mobile', 'Mobile Data'], ['Mobile', 'Mobile Data']],
    ['Mobile App', ['Sign in', 'Payments'], ['Sign in', 'Payments']],
    ['Nivaro Mobile', ['eSIM'], ['eSIM']],
    ['Hosting', ['Mobile'], []],
  ])('%s with %j offers %j', (title, products, topics) => {
    expect(getOfferedTopics(department(7, title, products))).toEqual(topics);
  });
});

describe('ticket lists and times', () => {
  // The unknown type and the cast let a case hold a value that is not a boolean.
  const ticket = (id: number, msg_actions: unknown) =>
    ({ id, creation: 0, department: 'D', subject: 'S', msg_actions }) as Ticket;

  it('splits by msg_actions, each ticket once, leaving out odd values', () => {
    // The second ticket 1 is skipped as already seen, and ticket 3 goes to neither list because
    // "yes" is neither true nor false.
    const { active, history } = splitTickets([
      ticket(1, true),
      ticket(2, false),
      ticket(1, true),
      ticket(3, 'yes'),
      ticket(4, true),
    ]);
    expect(active.map((entry) => entry.id)).toEqual([1, 4]);
    expect(history.map((entry) => entry.id)).toEqual([2]);
  });

  // Months count from 0 in Date.UTC, so 2 is March, and the division turns milliseconds into
  // seconds. Johannesburg is two hours ahead of UTC: 12:05 reads 14:05, and a missing time, taken
  // as 0, reads 02:00.
  it.each([
    [Date.UTC(2025, 2, 5, 12, 5) / 1000, '5 March 2025 at 14:05'],
    [Date.UTC(2025, 11, 30, 10, 0) / 1000, '30 December 2025 at 12:00'],
    [undefined, '1 January 1970 at 02:00'],
  ])('%s reads %s in Johannesburg', (time, text) => {
    expect(formatTicketTime(time)).toBe(text);
  });
});
