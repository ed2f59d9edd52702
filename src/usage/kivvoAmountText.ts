import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents } from '@/core/utils/money';

const formatters = { 0: getDataFormatter(0), 2: getDataFormatter(2) } as const;

/**
 * A Kivvo amount as text: bytes through the data-size formatter for "data", cents as rand for
 * any other type ("R" and two decimals).
 */
export const kivvoAmountText = (type: string, amount: number, dataDecimals: 0 | 2): string =>
  type === 'data' ? formatters[dataDecimals](amount) : `R${formatCents(amount)}`;
