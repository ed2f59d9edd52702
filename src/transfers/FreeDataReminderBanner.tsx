/** The home banner reminding the customer of the referral reward; it draws nothing yet. */
export function FreeDataReminderBanner() {
  return null;
}
