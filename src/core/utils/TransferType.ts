/** Which list a transfer row came from. */
export const TransferType = {
  Received: 'received',
  Sent: 'sent',
} as const;

export type TransferType = (typeof TransferType)[keyof typeof TransferType];
