// Date texts in the device's time zone, without relying on the platform's Intl support.

import { MONTH_NAMES as MONTHS } from '@/core/utils/monthNames';

const ordinalSuffix = (day: number): string => {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
};

/** A valid date for a Unix time in seconds, or null. */
export const dateFromUnixSeconds = (seconds: number | null | undefined): Date | null => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return null;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "31st Dec 2025". */
export const ordinalShortDate = (date: Date): string => {
  const day = date.getDate();
  return `${day}${ordinalSuffix(day)} ${MONTHS[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;
};

/** "31st December 2025". */
export const ordinalLongDate = (date: Date): string => {
  const day = date.getDate();
  return `${day}${ordinalSuffix(day)} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
};

/** "01 December 2025". */
export const longDate = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "31 Dec 2024". */
export const shortDate = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;

/** "29 December 2025" for Unix seconds: the day without a leading zero; "" without a date. */
export const orderListDate = (seconds: number | null | undefined): string => {
  const date = dateFromUnixSeconds(seconds);
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
};

/** "05 Mar 2026" for Unix seconds; "" without a date. */
export const orderDetailDate = (seconds: number | null | undefined): string => {
  const date = dateFromUnixSeconds(seconds);
  return date ? shortDate(date) : '';
};

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05 March (Tuesday)". */
export const dayTitle = (date: Date): string =>
  `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} (${DAY_NAMES[date.getDay()]})`;

/** "Mar 2025". */
export const shortMonthYear = (date: Date): string =>
  `${MONTHS[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;

/** "05/03/2025". */
export const slashDate = (date: Date): string =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
