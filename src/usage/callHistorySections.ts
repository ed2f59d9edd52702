import type { CallHistoryRecord } from '@/core/api/records/ClientSolutionUsage';
import { longDate } from '@/core/domain/dateTexts';
import { unixText } from './usageDateTexts';

export interface CallHistorySection {
  /** The day, as "05 March 2023". */
  title: string;
  data: CallHistoryRecord[];
}

/**
 * The records of one category grouped by their local day, sections in the order each day first
 * occurs and records in list order; nothing is sorted.
 */
export const callHistorySections = (
  records: readonly CallHistoryRecord[],
  category: CallHistoryRecord['category'],
): CallHistorySection[] => {
  const sections = new Map<string, CallHistoryRecord[]>();
  for (const record of records) {
    if (record.category !== category) continue;
    const title = unixText(record.start_time, longDate);
    const section = sections.get(title);
    if (section) section.push(record);
    else sections.set(title, [record]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
};
