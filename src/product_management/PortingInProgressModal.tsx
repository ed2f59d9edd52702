export interface PortingInProgressModalProps {
  visible: boolean;
}

/** Full-screen notice of a port under way. Draws nothing until the modal itself is built. */
export function PortingInProgressModal(_props: PortingInProgressModalProps) {
  return null;
}
