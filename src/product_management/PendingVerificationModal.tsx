export interface PendingVerificationModalProps {
  visible: boolean;
}

/** Full-screen notice of a port waiting for the customer's SMS confirmation. Draws nothing until the modal itself is built. */
export function PendingVerificationModal(_props: PendingVerificationModalProps) {
  return null;
}
