import type { DatedPageArgs } from '@/core/api/accountApi';

/** The first and last second of the date's calendar month in local time, as Unix seconds. */
export const monthBounds = (date: Date): { startDate: number; endDate: number } => {
  const start = new Date(date.getFullYear(), date.getMonth(), 1);
  const next = new Date(date.getFullYear(), date.getMonth() + 1, 1);
  return {
    startDate: Math.floor(start.getTime() / 1000),
    endDate: Math.floor(next.getTime() / 1000) - 1,
  };
};

/** The invoice list's first request: the account's invoices of the current month, newest first. */
export const currentMonthInvoicesArgs = (accountId: number, now = new Date()): DatedPageArgs => ({
  accountId,
  direction: 'desc',
  ...monthBounds(now),
});
