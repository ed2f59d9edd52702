// The itemised airtime bill of a month: records by local day and the texts of a row.
import type { ItemisedChargingRecord } from '@/core/api/records/KivvoBalances';
import { dateFromUnixSeconds, longDate } from '@/core/domain/dateTexts';
import { formatDuration } from './formatDuration';
import { ServiceSlug } from './ServiceSlug';

export interface ItemisedSection {
  /** The day, "05 March 2025". */
  title: string;
  data: ItemisedChargingRecord[];
}

const inMonth = (record: ItemisedChargingRecord, shown: Date): boolean => {
  const date = dateFromUnixSeconds(record.event_timestamp);
  return (
    date !== null &&
    date.getFullYear() === shown.getFullYear() &&
    date.getMonth() === shown.getMonth()
  );
};

/**
 * The records of the shown month grouped by their local day. Days and records keep the order of
 * the reply; records of other months are left out.
 */
export const itemisedSections = (
  records: readonly ItemisedChargingRecord[],
  shown: Date,
): ItemisedSection[] => {
  const byDay = new Map<string, ItemisedChargingRecord[]>();
  records
    .filter((record) => inMonth(record, shown))
    .forEach((record) => {
      const day = longDate(dateFromUnixSeconds(record.event_timestamp) as Date);
      const list = byDay.get(day);
      if (list) list.push(record);
      else byDay.set(day, [record]);
    });
  return [...byDay].map(([title, data]) => ({ title, data }));
};

/** The sum of the listed charges in whole cents. */
export const sectionsTotalCents = (sections: readonly ItemisedSection[]): number =>
  sections.reduce(
    (total, section) =>
      total +
      section.data.reduce(
        (sum, record) =>
          sum + (Number.isFinite(record.charged_amount) ? Math.round(record.charged_amount) : 0),
        0,
      ),
    0,
  );

/**
 * What a row says it used: nothing for USSD, a count with its unit for SMS (singular only for
 * exactly 1), a duration for every other kind.
 */
export const usageLine = (record: ItemisedChargingRecord): string | null => {
  if (record.service_slug === ServiceSlug.Ussd) return null;
  if (record.service_slug === ServiceSlug.Sms) {
    const unit =
      record.usage_amount === 1 ? record.usage_unit?.name : record.usage_unit?.plural_name;
    return `${record.usage_amount} ${unit ?? ''}`.trim();
  }
  return formatDuration(record.usage_amount);
};
