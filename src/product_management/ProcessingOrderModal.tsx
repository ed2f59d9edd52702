export interface ProcessingOrderModalProps {
  visible: boolean;
}

/** Full-screen notice of an order being processed. Draws nothing until the modal itself is built. */
export function ProcessingOrderModal(_props: ProcessingOrderModalProps) {
  return null;
}
