import { MONTH_NAMES as MONTHS } from './monthNames';

/** A Unix time as its local day in the pattern "dd LLLL yyyy" ("05 March 2023"). */
export const formatDayTitle = (unixSeconds: number): string => {
  const date = new Date(unixSeconds * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
};

/** The local midnight of a "dd LLLL yyyy" title, in milliseconds; NaN for any other text. */
export const parseDayTitle = (title: string): number => {
  const match = /^(\d{2}) ([A-Za-z]+) (\d{4})$/.exec(title);
  if (!match) return NaN;
  const month = MONTHS.indexOf(match[2]);
  if (month === -1) return NaN;
  return new Date(Number(match[3]), month, Number(match[1])).getTime();
};
