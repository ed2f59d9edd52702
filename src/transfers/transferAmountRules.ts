import type { AllocationTransferConstraint } from '@/core/api/records/AllocationTransfer';
import type { TransferType } from '@/core/navigation/routes';
import { BYTES_PER_GB, BYTES_PER_MB, getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents, randToCents } from '@/core/utils/money';
import { numericRegEx } from '@/ui/validation/patterns';
import type { GridItem } from '@/ui/controls/GridList';

export type DataUnit = 'MB' | 'GB';
export const DATA_UNITS: DataUnit[] = ['MB', 'GB'];
export const UNIT_BYTES: Record<DataUnit, number> = { MB: BYTES_PER_MB, GB: BYTES_PER_GB };

/** What the constraint of the chosen allocation allows, in cents (airtime) or bytes (data). */
export interface TransferBounds {
  /** 0: no maximum. */
  maximum: number;
  /** 0: no minimum beyond a positive amount. */
  minimum: number;
  increments: number[];
}

const twoDecimals = getDataFormatter(2);
const noDecimals = getDataFormatter(0);

export const boundsOf = (constraint: AllocationTransferConstraint | undefined): TransferBounds => ({
  maximum: constraint?.transferable_amount || 0,
  minimum: constraint?.allowed_increments?.[0] || 0,
  increments: constraint?.allowed_increments ?? [],
});

/** One cell per allowed increment; its id is its position. */
export const gridOf = (type: TransferType, increments: readonly number[]): GridItem<string>[] =>
  increments.map((entry, index) =>
    type === 'airtime'
      ? { id: String(index), title: `R${formatCents(entry)}`, subtitle: 'Airtime' }
      : { id: String(index), title: noDecimals(entry), subtitle: 'Anytime data' },
  );

/** The grid cell's amount as it travels on: rand for airtime, bytes for data. */
export const gridAmount = (type: TransferType, entry: number): number =>
  type === 'airtime' ? entry / 100 : entry;

/** The airtime field always starts with one "R": the typed text loses its first "R". */
export const airtimeFieldText = (typed: string): string => `R${typed.replace('R', '')}`;

/** Anything but a digit or "." becomes a "." (a typed comma is a decimal point). */
export const dataFieldText = (typed: string): string => typed.replace(numericRegEx, '.');

export type AmountCheck =
  | { kind: 'error'; message: string }
  /** Passes the checks but does not read as an amount ("1..2"): nothing happens. */
  | { kind: 'none' }
  /** Rand (airtime, whole cents) or bytes (data, whole bytes). */
  | { kind: 'amount'; amount: number };

const REQUIRED = 'Amount is a required field';

/**
 * Checks a submitted amount in order: required, above a maximum that is set, below the
 * minimum, 0 or less. Airtime is compared in whole cents and data in whole bytes.
 */
export const checkAmount = (
  type: TransferType,
  text: string,
  bounds: TransferBounds,
  unit: DataUnit,
): AmountCheck => {
  if (text === '') return { kind: 'error', message: REQUIRED };
  const { maximum, minimum } = bounds;
  if (type === 'airtime') {
    const typed = text.replace('R', '');
    const rand = typed === '' ? 0 : Number(typed);
    const cents = Number.isFinite(rand) ? randToCents(rand) : NaN;
    if (maximum !== 0 && cents > maximum) {
      return {
        kind: 'error',
        message: `Maximum available funds to transfer is R${formatCents(maximum)}`,
      };
    }
    if (cents < minimum) {
      return {
        kind: 'error',
        message: `You can't transfer less than lowest allowed increment R${formatCents(minimum)}`,
      };
    }
    if (cents <= 0) return { kind: 'error', message: "You can't transfer less than R0.00" };
    return cents > 0 ? { kind: 'amount', amount: cents / 100 } : { kind: 'none' };
  }
  const number = Number(text);
  const bytes = Number.isFinite(number) ? Math.round(number * UNIT_BYTES[unit]) : NaN;
  if (maximum !== 0 && bytes > maximum) {
    return {
      kind: 'error',
      message: `Maximum available data to transfer is ${twoDecimals(maximum)}`,
    };
  }
  if (bytes < minimum) {
    return {
      kind: 'error',
      message: `You can't transfer less than lowest allowed increment ${twoDecimals(minimum)}`,
    };
  }
  if (bytes <= 0) return { kind: 'error', message: `You can't transfer less than 0${unit}` };
  return bytes > 0 ? { kind: 'amount', amount: bytes } : { kind: 'none' };
};
