export interface CompleteYourPortInModalProps {
  visible: boolean;
  portInRequestId: number;
  /** The SIM has an ICCID. */
  allowInitiatePort: boolean;
  clientSolutionId: number;
  esim: boolean;
}

/** Starting the port of a number once the SIM is at hand. Draws nothing until the modal itself is built. */
export function CompleteYourPortInModal(_props: CompleteYourPortInModalProps) {
  return null;
}
