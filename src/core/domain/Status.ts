/** Values of `status` of a product, its SIM detail, a porting request and a SIM swap. */
export const Status = {
  Active: 'active',
  PendingOrder: 'pending_order',
  Pending: 'pending',
  Capped: 'capped',
  AwaitingDMA: 'awaiting_dma',
  Suspended: 'suspended',
  Cancelled: 'cancelled',
  Migrated: 'migrated',
  Incomplete: 'incomplete',
  PendingReturn: 'pending_return',
  Returned: 'returned',
  ExtendedValidation: 'extended_validation',
  Failed: 'failed',
  PendingVerification: 'pending_verification',
  Deleted: 'deleted',
  ActionPending: 'action_pending',
  AwaitingPortIn: 'awaiting_port_in',
  Awaiting: 'awaiting',
  AwaitingInternal: 'awaiting_internal',
  AwaitingExternal: 'awaiting_external',
  Rica_Barred: 'rica_barred',
} as const;

export type Status = (typeof Status)[keyof typeof Status];
