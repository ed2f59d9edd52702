// Local date texts of the usage screens. Every time comes in as Unix seconds and passes the
// date guard first, so an absent or broken value reads as the empty text.
import { dateFromUnixSeconds } from '@/core/domain/dateTexts';
import { MONTH_NAMES } from '@/core/utils/monthNames';

const two = (value: number) => String(value).padStart(2, '0');
const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');
const shortMonth = (date: Date) => MONTH_NAMES[date.getMonth()].slice(0, 3);

/** "05 Mar". */
export const dayAndShortMonth = (date: Date): string =>
  `${two(date.getDate())} ${shortMonth(date)}`;

/** "05 Mar 2023". */
export const dayShortMonthYear = (date: Date): string => `${dayAndShortMonth(date)} ${year(date)}`;

/** "March 2023". */
export const monthAndYear = (date: Date): string => `${MONTH_NAMES[date.getMonth()]} ${year(date)}`;

/** "Mar 2023". */
export const shortMonthAndYear = (date: Date): string => `${shortMonth(date)} ${year(date)}`;

/** "09:05:03", on the 24-hour clock. */
export const clockTime = (date: Date): string =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** A Unix time in seconds through one of the texts above; '' when it is not a valid time. */
export const unixText = (seconds: number | null | undefined, text: (date: Date) => string) => {
  const date = dateFromUnixSeconds(seconds);
  return date ? text(date) : '';
};
