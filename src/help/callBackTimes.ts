import type { ClientCallback, NewClientCallback } from '@/core/api/records/Support';
import { formatDayMonthYear, formatHoursMinutes, localMidnight } from './localDates';

/** A half-hour call-back slot: its start in Unix seconds and its "HH:mm - HH:mm" label. */
export interface CallBackSlot {
  time: number;
  value: string;
}

/** A day the customer can pick: its local midnight in Unix seconds and its label. */
export interface CallBackDay {
  time: number;
  label: string;
}

const SLOT_SECONDS = 1800;
const FIRST_SLOT_OFFSET = 28800;
const SLOTS_PER_DAY = 30;

const toDate = (unixSeconds: number) => new Date(unixSeconds * 1000);

/** "5 March 2025": the day without a zero, the full month and the calendar year. */
export const formatCallBackDate = (unixSeconds: number): string =>
  formatDayMonthYear(toDate(unixSeconds));

/** "14:05", in 24 hours. */
export const formatCallBackTime = (unixSeconds: number): string =>
  formatHoursMinutes(toDate(unixSeconds));

/** The slot label: the start and the end 1800 s later. */
export const slotLabel = (start: number): string =>
  `${formatCallBackTime(start)} - ${formatCallBackTime(start + SLOT_SECONDS)}`;

/** Today's and the next six days' local midnights, "Today" and "Tomorrow" first. */
export const getCallBackDays = (now: Date): CallBackDay[] =>
  Array.from({ length: 7 }, (_, index) => {
    const time = Math.floor(localMidnight(now, index).getTime() / 1000);
    const label = index === 0 ? 'Today' : index === 1 ? 'Tomorrow' : formatCallBackDate(time);
    return { time, label };
  });

/**
 * The slots of the day starting at `dayStart` (Unix seconds): fixed offsets of 08:00 to 22:30,
 * kept only when they start strictly later than now, in whole seconds.
 */
export const getCallBackSlots = (dayStart: number, now: Date): CallBackSlot[] => {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  return Array.from({ length: SLOTS_PER_DAY }, (_, index) => {
    const time = dayStart + FIRST_SLOT_OFFSET + index * SLOT_SECONDS;
    return { time, value: slotLabel(time) };
  }).filter((slot) => slot.time > nowSeconds);
};

/** What "Call back time" reads: the slot, or as soon as possible. */
export const callBackTimeText = (scheduledUnixTime: number | null | undefined): string =>
  typeof scheduledUnixTime === 'number' ? slotLabel(scheduledUnixTime) : 'As soon as possible';

/** The day "Call back date" reads: the slot's, or today's for as soon as possible. */
export const callBackDateText = (scheduledUnixTime: number | null | undefined, now: Date): string =>
  formatCallBackDate(
    typeof scheduledUnixTime === 'number' ? scheduledUnixTime : Math.floor(now.getTime() / 1000),
  );

/** The text of the submitted modal. */
export const callBackSuccessText = (scheduledUnixTime: number | null | undefined): string =>
  typeof scheduledUnixTime === 'number'
    ? `A support agent will get back to you on \n${formatCallBackDate(
        scheduledUnixTime,
      )} between ${slotLabel(scheduledUnixTime)}`
    : 'A support agent will get back to you \nas soon as possible';

export const buildCallbackBody = ({
  firstName,
  lastName,
  contactNumber,
  department,
  comment,
  scheduledUnixTime,
}: {
  firstName: string;
  lastName: string;
  contactNumber: string;
  department: string;
  comment: string | undefined;
  scheduledUnixTime: number | null | undefined;
}): NewClientCallback => ({
  first_name: firstName,
  last_name: lastName,
  phone: contactNumber,
  department_slug: department,
  description: comment ?? '',
  scheduled_for: typeof scheduledUnixTime === 'number' ? scheduledUnixTime : null,
  source: 'Kivvo App',
});

/** The last call-back of the list, which alone counts. */
export const getCurrentCallback = (
  callbacks: readonly ClientCallback[] | undefined,
): ClientCallback | undefined => (callbacks?.length ? callbacks[callbacks.length - 1] : undefined);

export const isPendingCallback = (callback: ClientCallback | undefined): boolean =>
  callback?.status === 'Incomplete';

/** The pending modal's three lines, dated today for a call as soon as possible. */
export const buildPendingCallbackText = (
  callback: ClientCallback | undefined,
  now: Date,
): string => {
  if (!callback) return '';
  const scheduled: unknown = callback.rescheduled_for;
  let when: string;
  if (scheduled === null || scheduled === undefined) {
    when = `${formatCallBackDate(Math.floor(now.getTime() / 1000))}, ASAP `;
  } else if (typeof scheduled === 'number' && Number.isFinite(scheduled)) {
    when = `${formatCallBackDate(scheduled)}, ${formatCallBackTime(scheduled)} `;
  } else {
    return 'Could not load information';
  }
  return `${when}\nCall me on ${callback.phone} \nRelated Department: ${
    callback.department?.name ?? ''
  }`;
};

/** "mobile_data" → "Mobile_data". */
export const upperFirst = (text: string): string =>
  text === '' ? text : text[0].toUpperCase() + text.slice(1);

/** Only these departments take call-backs, in the order of the reply. */
export const OFFERED_CALLBACK_DEPARTMENTS = ['accounting', 'voice', 'mobile_data'];
