/*
 * Exercises the invoice list's pure helpers on fixed inputs: month moves across short months and
 * year ends, appending a reply to the held list, and summing balances.
 */
import type { Invoice } from '@/core/api/records/BillingAccount';
import { mergeInvoices, moveMonth, totalCents } from './invoiceList';

/**
 * The balance may be a number or text because the sum accepts both; the merge looks at `id` alone.
 */
const invoice = (id: number, ending_balance: number | string = 10): Invoice => ({
  id,
  created_at: 1741000000,
  ending_balance,
});

describe('invoice list helpers', () => {
  it.each([
    ['31 March back one', new Date(2025, 2, 31, 9, 15), -1, new Date(2025, 1, 28, 9, 15)],
    ['31 January on one in a leap year', new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    ['31 December on one', new Date(2024, 11, 31), 1, new Date(2025, 0, 31)],
    ['15 January back one', new Date(2025, 0, 15), -1, new Date(2024, 11, 15)],
  ])('moves %s month keeping the day within the month', (_, from, months, expected) => {
    // `Date` months count from 0: 31 March 2025 back one lands in February, where min(31, 28)
    // gives the 28th, and 9:15 is kept.
    expect(moveMonth(from, months)).toEqual(expected);
  });

  it('keeps a clamped day on later moves: 31 March, February, then March is the 28th', () => {
    expect(moveMonth(moveMonth(new Date(2025, 2, 31), -1), 1)).toEqual(new Date(2025, 2, 28));
  });

  it('appends only invoices not held yet, in reply order, and keeps the list for nothing new', () => {
    const held = [invoice(5), invoice(4)];
    expect(
      mergeInvoices(held, [invoice(4), invoice(3), invoice(2), invoice(3)]).map((i) => i.id),
    ).toEqual([5, 4, 3, 2]);
    // `toBe` checks identity: the very same array must come back, not an equal copy.
    expect(mergeInvoices(held, [invoice(5)])).toBe(held);
    expect(mergeInvoices(held, [])).toBe(held);
  });

  it('adds balances in cents, numeric text as its number, with no float residue', () => {
    // 49950 + 10 + 20 = 49980.
    expect(totalCents([invoice(1, '499.5'), invoice(2, 0.1), invoice(3, 0.2)])).toBe(49980);
    expect(totalCents(undefined)).toBe(0);
  });
});
