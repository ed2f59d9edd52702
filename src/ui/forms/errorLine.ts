import { upperFirst } from '../components/buttons/upperFirst';

/** A form message as a field shows it: first letter upper-cased and a full stop added. */
export function errorLine(message: string): string {
  return `${upperFirst(message)}.`;
}
