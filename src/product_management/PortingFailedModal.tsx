export interface PortingFailedModalProps {
  visible: boolean;
  portInRequestId: number;
  clientSolutionId: number;
}

/** A failed port, with the offer to try again. Draws nothing until the modal itself is built. */
export function PortingFailedModal(_props: PortingFailedModalProps) {
  return null;
}
