// The stored rating date: Unix seconds as decimal text, moved in calendar days and years of
// local time.

export const toUnixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

export const addCalendarDays = (date: Date, days: number): Date => {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
};

export const addCalendarYears = (date: Date, years: number): Date => {
  const moved = new Date(date.getTime());
  moved.setFullYear(moved.getFullYear() + years);
  return moved;
};

/** Whether the stored text denotes a time before `now`; absent or non-numeric text does not. */
export const isRatingDue = (stored: string | null, now: Date): boolean => {
  if (typeof stored !== 'string' || stored.trim() === '') return false;
  const seconds = Number(stored);
  return Number.isFinite(seconds) && seconds * 1000 < now.getTime();
};
