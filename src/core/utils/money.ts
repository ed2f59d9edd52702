// Rand amounts: the app adds, compares and shows money only in whole cents.

/** Rand to whole cents; 0 when absent or not a finite number (and never -0). */
export const randToCents = (rand: number | null | undefined): number =>
  typeof rand === 'number' && Number.isFinite(rand) ? Math.round(rand * 100) || 0 : 0;

/**
 * Cents as rand text: two decimals with a dot, no thousands separator, "-" before a negative
 * amount and never "-0.00" (2900 gives "29.00", -150 gives "-1.50").
 */
export const formatCents = (cents: number): string => {
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  const magnitude = Math.abs(whole);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return whole < 0 ? `-${text}` : text;
};
