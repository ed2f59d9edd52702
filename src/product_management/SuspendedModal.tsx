export interface SuspendedModalProps {
  visible: boolean;
  /** Sets the frame's suspended-modal flag. */
  visibilityFunction: (visible: boolean) => void;
  clientSolutionId: number;
  /** The product's billing account, or 0 without one. */
  accountId: number;
}

/** What a suspended product owes, with the ways to settle it. Draws nothing until the modal itself is built. */
export function SuspendedModal(_props: SuspendedModalProps) {
  return null;
}
