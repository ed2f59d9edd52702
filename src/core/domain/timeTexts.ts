// The app's one use of date-fns: relative times and the fixed date-and-time pattern.

// One module each: the package's index would bring every function into the first script.
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';

/** "5 minutes ago", "about 2 hours ago", "in 5 minutes"; empty text for an invalid date. */
export const relativeTimeWithSuffix = (date: Date, now: Date = new Date()): string =>
  Number.isNaN(date.getTime()) || Number.isNaN(now.getTime())
    ? ''
    : formatDistance(date, now, { addSuffix: true });

/** "05/03/2025 at 9:07" in local time; empty text for an invalid date. */
export const dateAtTimeText = (date: Date): string =>
  Number.isNaN(date.getTime()) ? '' : format(date, "dd/MM/yyyy 'at' H:mm");

/**
 * "Valid until 05/03/2026" for a document's end in Unix seconds, as a local date; "Valid until
 * not found" when it is absent, 0 or not a date.
 */
export const formatValidUntil = (validUntil: number | null | undefined): string => {
  const date = validUntil ? new Date(validUntil * 1000) : undefined;
  return date && !Number.isNaN(date.getTime())
    ? `Valid until ${format(date, 'dd/MM/yyyy')}`
    : 'Valid until not found';
};

/** A length of time in words, finer below a minute and without a suffix: "half a minute". */
export const durationInWords = (seconds: number): string =>
  Number.isFinite(seconds)
    ? formatDistance(new Date(0), new Date(seconds * 1000), { includeSeconds: true })
    : '';
