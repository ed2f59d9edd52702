/**
 * The share of the current local month still to run, today included: 1 on the first day,
 * 1/N on the last day of an N-day month.
 */
export const calculateProRateRate = (): number => {
  const now = new Date();
  const day = now.getDate();
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return (daysInMonth - day + 1) / daysInMonth;
};
