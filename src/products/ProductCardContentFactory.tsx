/*
 * Picks the usage component for a product from its solution type, after ruling out products that
 * have no usage to show. A type that matches neither branch draws nothing.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isAwaitingESIMActivation } from '@/core/domain/simStates';
import { SolutionType } from '@/core/domain/SolutionType';
import { AirtimeDataUsageCardKivvo } from './usageContent/AirtimeDataUsageCardKivvo';
import { DataAirtimeCardContainer } from './usageContent/DataAirtimeCardContainer';
import { dataAirtimeCellTypes, isWorking } from './usageContent/usageContentTypes';

/** The usage cells of a working product, by its type. */
export function ProductCardContentFactory({ clientSolution }: { clientSolution: ClientSolution }) {
  // ProductCard makes the same two checks before mounting this; repeating them keeps the rule when
  // it is rendered elsewhere.
  if (!isWorking(clientSolution.status) || isAwaitingESIMActivation(clientSolution)) return null;
  // The list is tried first, so a type in it never reaches the comparison below.
  if (dataAirtimeCellTypes.includes(clientSolution.solution_type)) {
    return <DataAirtimeCardContainer clientSolution={clientSolution} />;
  }
  if (clientSolution.solution_type === SolutionType.CompositeKivvo) {
    return <AirtimeDataUsageCardKivvo clientSolution={clientSolution} />;
  }
  return null;
}
