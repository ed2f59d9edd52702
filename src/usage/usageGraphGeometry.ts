import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { dayAndShortMonth, unixText } from './usageDateTexts';

/** Height of the whole drawing, the baseline's distance from its top, the tallest stack. */
export const GRAPH_HEIGHT = 170;
export const GRAPH_BASELINE = 150;
const TALLEST = 130;

export interface UsageGraphBar {
  /** Horizontal centre of the bar and its labels. */
  centre: number;
  uploadHeight: number;
  downloadHeight: number;
  /** Text baseline of the total label, from the top of the drawing. */
  totalLabelY: number;
  totalLabel: string;
  dateLabel: string;
}

export interface UsageGraphGeometry {
  width: number;
  barWidth: number;
  /** Distance between two neighbouring label centres. */
  step: number;
  bars: UsageGraphBar[];
}

const formatBytes = getDataFormatter(2);
const bytes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Where each bar of the daily usage graph goes, for records drawn left to right on a window
 * `windowWidth` wide. Records with the same date label share one centre. Null for no records.
 */
export const usageGraphGeometry = (
  records: readonly DailyUsageRecord[],
  windowWidth: number,
): UsageGraphGeometry | null => {
  const count = records.length;
  if (count === 0) return null;
  const wide = count >= 7;
  const width = (wide ? (windowWidth * count) / 7 : windowWidth) - 20;
  const barWidth = wide ? windowWidth / 9.1428 : 50;

  const dateLabels = records.map((record) => unixText(record.day_start, dayAndShortMonth));
  const distinct = [...new Set(dateLabels)];
  const step = width / (distinct.length - 1 + 1.6);
  const centreOf = new Map(distinct.map((label, index) => [label, 0.8 * step + index * step]));

  const totals = records.map((record) => bytes(record.download_bytes) + bytes(record.upload_bytes));
  const largest = Math.max(...totals);
  const heightOf = (value: number) => (largest > 0 ? (TALLEST * value) / largest : 0);

  const bars = records.map((record, index) => {
    const uploadHeight = heightOf(bytes(record.upload_bytes));
    const downloadHeight = heightOf(bytes(record.download_bytes));
    return {
      centre: centreOf.get(dateLabels[index]) ?? width / 2,
      uploadHeight,
      downloadHeight,
      totalLabelY: GRAPH_BASELINE - (uploadHeight + downloadHeight + 10),
      totalLabel: formatBytes(totals[index]),
      dateLabel: dateLabels[index],
    };
  });
  return { width, barWidth, step, bars };
};
