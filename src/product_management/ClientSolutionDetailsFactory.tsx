/*
 * Picks the detail body from solution_type: the listed composite types get the voice screen, any
 * other type the coming-soon screen, and a missing product nothing.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SolutionType } from '@/core/domain/SolutionType';
import { ComingSoonScreen } from './ComingSoonScreen';
import { CompositeVoiceScreen } from './CompositeVoiceScreen';

/**
 * Widened to string so that includes can be asked about a solution_type that is not in this list.
 */
const COMPOSITE_TYPES: readonly string[] = [
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
  SolutionType.CompositeKivvo,
];

export interface ClientSolutionDetailsFactoryProps {
  clientSolution?: ClientSolution;
}

/** The body that suits the product's type. */
export function ClientSolutionDetailsFactory({
  clientSolution,
}: ClientSolutionDetailsFactoryProps) {
  if (!clientSolution) return null;
  if (COMPOSITE_TYPES.includes(clientSolution.solution_type)) {
    return <CompositeVoiceScreen clientSolution={clientSolution} />;
  }
  return <ComingSoonScreen />;
}
