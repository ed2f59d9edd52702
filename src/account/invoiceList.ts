import type { Invoice } from '@/core/api/records/BillingAccount';
import { dateFromUnixSeconds, dayTitle } from '@/core/domain/dateTexts';
import { randToCents } from '@/core/utils/money';

/** The held list with the reply's invoices appended, each id once; the same list when none is new. */
export const mergeInvoices = (held: Invoice[], reply: Invoice[] | undefined): Invoice[] => {
  if (!Array.isArray(reply) || reply.length === 0) return held;
  const ids = new Set(held.map((invoice) => invoice.id));
  const added: Invoice[] = [];
  for (const invoice of reply) {
    if (ids.has(invoice.id)) continue;
    ids.add(invoice.id);
    added.push(invoice);
  }
  return added.length === 0 ? held : [...held, ...added];
};

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** Whether the invoice was made (local time) in the month of `month`. */
export const isInMonth = (invoice: Invoice, month: Date): boolean => {
  const created = dateFromUnixSeconds(invoice.created_at);
  return created !== null && sameMonth(created, month);
};

/** The held invoices of the month, in held order. */
export const invoicesOfMonth = (held: Invoice[], month: Date): Invoice[] =>
  held.filter((invoice) => isInMonth(invoice, month));

export interface DaySection {
  title: string;
  data: Invoice[];
}

/** The invoices grouped by day title, in the order each title first occurs. */
export const daySections = (invoices: Invoice[]): DaySection[] => {
  const sections = new Map<string, Invoice[]>();
  for (const invoice of invoices) {
    const created = dateFromUnixSeconds(invoice.created_at);
    const title = created ? dayTitle(created) : '';
    const section = sections.get(title);
    if (section) section.push(invoice);
    else sections.set(title, [invoice]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
};

/** What the invoices add up to, in cents: numeric text counts as its number. */
export const totalCents = (invoices: Invoice[] | undefined): number =>
  (invoices ?? []).reduce((sum, invoice) => sum + randToCents(Number(invoice.ending_balance)), 0);

/** The date moved by whole months, its day kept but clamped to the new month's length. */
export const moveMonth = (date: Date, months: number): Date => {
  const first = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const moved = new Date(date);
  moved.setFullYear(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), length));
  return moved;
};
