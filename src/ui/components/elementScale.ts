import { ElementSize } from '../theme/ElementSize';

type ScaleTable = Record<ElementSize, number>;

/** Scale factor of a size, or `fallback` for a value the table does not list. */
export function elementScale(
  table: ScaleTable,
  size: string | undefined,
  fallback: number,
): number {
  return size != null && Object.prototype.hasOwnProperty.call(table, size)
    ? table[size as ElementSize]
    : fallback;
}
