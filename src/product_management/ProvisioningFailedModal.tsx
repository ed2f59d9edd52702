import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface ProvisioningFailedModalProps {
  visible: boolean;
  clientSolution: ClientSolution;
}

/** Full-screen notice of a failed sign-up to the network. Draws nothing until the modal itself is built. */
export function ProvisioningFailedModal(_props: ProvisioningFailedModalProps) {
  return null;
}
