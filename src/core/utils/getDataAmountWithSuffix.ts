import { getDataFormatter } from './getDataFormatter';

/** The unit of a coupon's value, as a record or as its name. */
export type AmountUnit = { name?: string; plural_name?: string; symbol?: string } | string;

const byteNames = ['b', 'byte', 'bytes'];
const sizeSuffixes: Record<string, string> = {
  mb: 'MB',
  megabyte: 'MB',
  megabytes: 'MB',
  gb: 'GB',
  gigabyte: 'GB',
  gigabytes: 'GB',
};

/**
 * The amount of a free-data coupon with its unit: bytes through the data formatter
 * (5368709120 → "5GB"); an amount given in MB or GB keeps it ("10" GB → "10GB").
 */
export const getDataAmountWithSuffix = (value: number, unit?: AmountUnit): string => {
  const name = (typeof unit === 'string' ? unit : (unit?.name ?? '')).trim();
  const key = name.toLowerCase();
  if (name === '' || byteNames.includes(key)) return getDataFormatter(0)(value);
  if (sizeSuffixes[key]) return `${value}${sizeSuffixes[key]}`;
  const symbol = typeof unit === 'string' ? undefined : unit?.symbol;
  return `${value}${symbol ?? name}`;
};
