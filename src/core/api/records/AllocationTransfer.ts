/** Whether, and in what steps, an allocation may be transferred. */
export interface AllocationTransferConstraint {
  /** The allocation's id, sent back as `identifier` of a transfer. */
  identifier: number;
  /** The most that may be sent (bytes or cents). */
  transferable_amount: number;
  /** The amounts that may be chosen; the first is the smallest. */
  allowed_increments: number[];
  expiry?: number;
  /** Spelled with two r on the wire. */
  transferrable: boolean;
  reason: string | null;
}

/** A transfer sent or received. */
export interface AllocationTransfer {
  created_at: number;
  /** A `ProcessingStep` value. */
  processing_step: string;
  /** The number, optionally followed by "@" and a realm. */
  destination_uid: string;
  /** Bytes or cents. */
  unit_amount: number;
}

/** The body of a queued transfer. */
export interface AllocationTransferRequest {
  /** The recipient's canonical number (`convertNumber`). */
  destination_uid: string;
  /** Cents for airtime, bytes for data. */
  unit_amount: number;
  identifier: number;
}
