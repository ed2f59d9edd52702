import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { randToCents } from '@/core/utils/money';
import type { GridItem } from '@/ui/controls/GridList';

/** The fixed amounts of the older airtime screen, in rand. */
export const AIRTIME_OPTIONS = [
  { id: '1', title: 'R5.00', amount: 5 },
  { id: '2', title: 'R10.00', amount: 10 },
  { id: '3', title: 'R15.00', amount: 15 },
  { id: '4', title: 'R20.00', amount: 20 },
  { id: '5', title: 'R25.00', amount: 25 },
  { id: '6', title: 'R50.00', amount: 50 },
] as const;

/** The fixed amounts strictly below the available airtime (compared in whole cents). */
export const airtimeGrid = (available: number | undefined): GridItem<string>[] =>
  available === undefined
    ? []
    : AIRTIME_OPTIONS.filter((option) => randToCents(option.amount) < randToCents(available)).map(
        ({ id, title }) => ({ id, title, subtitle: 'Airtime' }),
      );

export type OlderAirtimeCheck =
  | { kind: 'error'; message: string }
  | { kind: 'none' }
  /** Rand, in whole cents. */
  | { kind: 'amount'; amount: number };

/** The older airtime field's checks: required, above the available airtime, 0 or less. */
export const checkOlderAirtime = (
  text: string,
  available: number | undefined,
): OlderAirtimeCheck => {
  if (text === '') return { kind: 'error', message: 'Amount is a required field' };
  const typed = text.replace('R', '');
  const rand = typed === '' ? 0 : Number(typed);
  const cents = Number.isFinite(rand) ? randToCents(rand) : NaN;
  if (available !== undefined && cents > randToCents(available)) {
    // The available figure as a plain number: "R50.5".
    return { kind: 'error', message: `Maximum available funds to transfer is R${available}` };
  }
  if (cents <= 0) return { kind: 'error', message: "You can't transfer less than R0.00" };
  return cents > 0 ? { kind: 'amount', amount: cents / 100 } : { kind: 'none' };
};

export interface DataOption {
  id: string;
  title: string;
  subtitle: string;
  bytes: number;
}

const dataSize = getDataFormatter(0);

/** k × increment up to the transferable bytes; of options with one title the first stays. */
export const dataOptions = (transferable: number, increment: number): DataOption[] => {
  if (!(increment > 0) || !(transferable > 0)) return [];
  const options: DataOption[] = [];
  const titles = new Set<string>();
  for (let k = 1; k * increment <= transferable; k += 1) {
    const bytes = k * increment;
    const title = dataSize(bytes);
    if (titles.has(title)) continue;
    titles.add(title);
    options.push({ id: String(options.length + 1), title, subtitle: 'Anytime data', bytes });
  }
  return options;
};
