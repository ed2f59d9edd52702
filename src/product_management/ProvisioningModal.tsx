export interface ProvisioningModalProps {
  visible: boolean;
}

/** Full-screen notice of a SIM waiting to be provisioned. Draws nothing until the modal itself is built. */
export function ProvisioningModal(_props: ProvisioningModalProps) {
  return null;
}
