// Local-time texts of the help screens, written out by hand so that these screens carry no date
// library into the scripts they share.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "5 March 2025": the day without a zero, the full month and the calendar year. */
export const formatDayMonthYear = (date: Date): string =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "14:05", in 24 hours. */
export const formatHoursMinutes = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** Local midnight of the day `days` after the given moment's day. */
export const localMidnight = (from: Date, days = 0): Date =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
