import type { BalancesSummary, KivvoBalanceSlug } from '@/core/api/records/KivvoBalances';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents } from '@/core/utils/money';

export const KIVVO_EMPTY_DATA_TEXT = '0.00MB';
export const KIVVO_EMPTY_AIRTIME_TEXT = 'R0.00';

const formatData = getDataFormatter(2);

const textOf = (slug: KivvoBalanceSlug, amount: number): string => {
  if (slug === 'airtime') return `R${formatCents(amount)}`;
  return amount > 0 ? formatData(amount) : KIVVO_EMPTY_DATA_TEXT;
};

/**
 * The next text of a Kivvo data or airtime figure once `summary` is held. Only the first
 * entry of the slug counts; a list without the slug means nothing is left. A summary
 * without a list, or a first entry without an amount, keeps `previous`.
 */
export const kivvoBalanceText = (
  summary: Partial<BalancesSummary> | null | undefined,
  slug: KivvoBalanceSlug,
  previous: string,
): string => {
  const balances = summary?.balances;
  if (!Array.isArray(balances)) return previous;
  const first = balances.find((balance) => balance?.slug === slug);
  if (!first) return textOf(slug, 0);
  return typeof first.amount === 'number' ? textOf(slug, first.amount) : previous;
};
