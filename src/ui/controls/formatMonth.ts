import { MONTH_NAMES as MONTHS } from '@/core/utils/monthNames';

/** The date as "MMMM yyyy" ("March 2027"). */
export function formatMonth(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}
