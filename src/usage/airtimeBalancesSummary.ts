import type { AirtimeBalance } from '@/core/api/records/ClientSolutionUsage';
import { dateFromUnixSeconds } from '@/core/domain/dateTexts';
import { dateAtTimeText } from '@/core/domain/timeTexts';
import { formatCents, randToCents } from '@/core/utils/money';
import { WalletSlug } from './WalletSlug';

/** One live airtime wallet as the usage views show it. */
export interface AirtimeBalanceSummary {
  /** In display units (rand for money), unrounded. */
  balance: number;
  slug: string;
  wallet_name: string;
  /** "R12.34" or "25.00SMS". */
  display_balance: string;
  display_name: string;
  expiry_date: number | null;
  retrieved_at: number | null;
  unit_name: string;
  unit_plural: string;
  /** "05/03/2025 at 9:07", or "Unknown". */
  display_expiry_date: string;
  display_retrieved_at: string;
}

const UNKNOWN = 'Unknown';

const DEFAULT_ROW: AirtimeBalanceSummary = {
  balance: 0,
  slug: WalletSlug.SummaryAirtime,
  wallet_name: 'Summary Airtime Balance',
  display_balance: 'R0.00',
  display_name: 'Summary Airtime',
  expiry_date: null,
  retrieved_at: null,
  unit_name: 'rand',
  unit_plural: 'rands',
  display_expiry_date: UNKNOWN,
  display_retrieved_at: UNKNOWN,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "summary_airtime" reads "Summary airtime": the first underscore only, first letter raised. */
const displayNameOf = (slug: string): string => {
  const spaced = slug.replace('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

const dateTextOf = (seconds: number | null | undefined): string => {
  const date = dateFromUnixSeconds(seconds);
  return (date && dateAtTimeText(date)) || UNKNOWN;
};

const timeOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

const rowOf = (wallet: AirtimeBalance): AirtimeBalanceSummary => {
  const type = wallet?.airtime_wallet_type;
  const unit = type?.display_unit;
  const balance = Number(wallet?.balance) * Number(type?.display_amount);
  const amount = formatCents(randToCents(balance));
  const symbol = text(unit?.symbol);
  const slug = text(type?.slug);
  const expiry = timeOrNull(wallet?.expiry_date);
  const retrieved = timeOrNull(wallet?.retrieved_at);
  return {
    balance,
    slug,
    wallet_name: text(type?.name),
    display_balance: unit?.prefix_symbol === true ? `${symbol}${amount}` : `${amount}${symbol}`,
    display_name: displayNameOf(slug),
    expiry_date: expiry,
    retrieved_at: retrieved,
    unit_name: text(unit?.name),
    unit_plural: text(unit?.plural_name),
    display_expiry_date: dateTextOf(expiry),
    display_retrieved_at: dateTextOf(retrieved),
  };
};

/**
 * The rows of the live airtime wallets, in their order. An absent list gives the one default
 * summary-airtime row; an empty list gives no rows.
 */
export const getAirtimeBalancesSummary = (
  balances: readonly AirtimeBalance[] | null | undefined,
): AirtimeBalanceSummary[] => {
  if (balances === undefined || balances === null) return [{ ...DEFAULT_ROW }];
  return Array.isArray(balances) ? balances.map(rowOf) : [{ ...DEFAULT_ROW }];
};
