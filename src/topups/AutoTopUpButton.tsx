import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface AutoTopUpButtonProps {
  clientSolution?: ClientSolution;
}

/** The product's automatic top-up card; draws nothing until the card is built. */
export function AutoTopUpButton(_props: AutoTopUpButtonProps) {
  return null;
}
