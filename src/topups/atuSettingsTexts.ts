import type { AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents, randToCents } from '@/core/utils/money';
import { monthlyMaximumCents, type AutoTopupSetting } from './autoTopupRules';

// Texts of the own-rules screen: the option field, the "Max." row and the success summaries.

const dataSize = getDataFormatter(0);

const wholeBytes = (amount: unknown, count = 1): number => {
  const bytes = typeof amount === 'number' ? Math.round(amount * count) : 0;
  return Number.isFinite(bytes) ? bytes : 0;
};

const isAirtime = (option?: AutoTopupOption | null) => option?.type === 'airtime';

/** Airtime "R10.00"; data "500MB • R29.00"; no option, empty. */
export const getFormattedName = (option?: AutoTopupOption | null): string => {
  if (!option) return '';
  const price = formatCents(randToCents(option.price));
  return isAirtime(option) ? `R${price}` : `${dataSize(wholeBytes(option.amount))} • R${price}`;
};

/** Airtime "R30.00pm"; data "1000MB • R58.00pm": the option times the count; no option, empty. */
export const getMaxText = (option: AutoTopupOption | null | undefined, count: number): string => {
  if (!option) return '';
  const total = formatCents(monthlyMaximumCents(option, count));
  return isAirtime(option)
    ? `R${total}pm`
    : `${dataSize(wholeBytes(option.amount, count))} • R${total}pm`;
};

const perMonth = (setting: AutoTopupSetting): number => {
  const count = setting.current_auto_topups_per_month;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/**
 * The airtime sentence of the success message; empty for an amount of 0, and undefined (the
 * earlier sentence stays) without a current option.
 */
export const airtimeSummary = (setting?: AutoTopupSetting | null): string | undefined => {
  const option = setting?.current_auto_topup_option;
  if (!setting || !option) return undefined;
  if (!option.amount) return '';
  return `When your airtime reaches a low level, you'll automatically be topped up with R${formatCents(option.amount)}, a maximum ${perMonth(setting)} time(s) per month.`;
};

/** The data sentence; empty for an amount of 0, undefined without a current option. */
export const dataSummary = (setting?: AutoTopupSetting | null): string | undefined => {
  const option = setting?.current_auto_topup_option;
  if (!setting || !option) return undefined;
  if (!option.amount) return '';
  return `When your data reaches a low level, you'll automatically be topped up with ${dataSize(wholeBytes(option.amount))}, a maximum ${perMonth(setting)} time(s) per month.`;
};

/** Both sentences, two line breaks between them only when both are there. */
export const joinSummaries = (airtime: string, data: string): string =>
  [airtime, data].filter(Boolean).join('\n\n');
