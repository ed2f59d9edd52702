/** Unix seconds from which the referral banner may show again; only the banner writes it. */
export const FREE_DATA_REMINDER_KEY = 'free_data_reminder_date';

/** Nothing or an empty text stored: due. A number of Unix seconds: due once past. Else never. */
export const isReminderDue = (stored: string | null, now: Date): boolean => {
  if (stored === null || stored === '') return true;
  const seconds = Number(stored);
  return Number.isFinite(seconds) && seconds * 1000 < now.getTime();
};

/**
 * The first day of the next month at the same local time of day. Built from its parts: adding a
 * month to 31 January first would overflow into March.
 */
export const nextReminderMoment = (now: Date): Date =>
  new Date(
    now.getFullYear(),
    now.getMonth() + 1,
    1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
