/** The pending top-up strip's heading from the number of pending top-ups of each side. */
export const topUpPendingHeading = (data: number, airtime: number): string | undefined => {
  if (data > 0 && airtime > 0) return 'Topups pending.';
  if (data > 0) return data === 1 ? 'Data topup pending.' : 'Data topups pending.';
  if (airtime > 0) return airtime === 1 ? 'Airtime topup pending.' : 'Airtime topups pending.';
  return undefined;
};
