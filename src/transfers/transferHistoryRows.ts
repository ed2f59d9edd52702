import type { AllocationTransfer } from '@/core/api/records/AllocationTransfer';
import type { TransferType as Kind } from '@/core/navigation/routes';
import { parseDayTitle } from '@/core/utils/formatDayTitle';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import type { TransferSection } from '@/core/utils/groupTransferItems';
import { isHistoricTransferAwaiting } from '@/core/utils/isHistoricTransferAwaiting';
import { isHistoricTransferFailed } from '@/core/utils/isHistoricTransferFailed';
import { formatCents } from '@/core/utils/money';
import { TransferType } from '@/core/utils/TransferType';

/** A transfer with the list it came from. */
export type HistoryTransfer = AllocationTransfer & { type: TransferType };

export type RowState = 'failed' | 'pending' | 'done';

/** Failed wins over pending. */
export const rowStateOf = (transfer: Pick<AllocationTransfer, 'processing_step'>): RowState => {
  if (isHistoricTransferFailed(transfer.processing_step)) return 'failed';
  if (isHistoricTransferAwaiting(transfer.processing_step)) return 'pending';
  return 'done';
};

export const rowHeading = (transfer: HistoryTransfer, state: RowState): string => {
  if (transfer.type === TransferType.Received) return 'Received';
  return state === 'failed' ? 'Transfer failed' : 'Transferred to';
};

/** The number before the first "@" of `destination_uid` (the whole value without one). */
export const recipientText = (destinationUid: string | null | undefined): string =>
  formatMobileNumberForDisplay((destinationUid ?? '').split('@')[0]);

const dataSize = getDataFormatter(0);

/** "-R5.50" / "R5.50" for airtime, "-1GB" / "1GB" for data. */
export const historyAmountText = (kind: Kind, transfer: HistoryTransfer): string => {
  const sign = transfer.type === TransferType.Sent ? '-' : '';
  return kind === 'airtime'
    ? `${sign}R${formatCents(transfer.unit_amount)}`
    : `${sign}${dataSize(transfer.unit_amount)}`;
};

/**
 * The shown order of the joined sections: by the day of their title, oldest first (stable),
 * then reversed, so the newest day comes first.
 */
export const newestDayFirst = <T extends HistoryTransfer>(
  sections: readonly TransferSection<T>[],
): TransferSection<T>[] =>
  sections
    .map((section, index) => ({ section, index, day: parseDayTitle(section.title) }))
    .sort((a, b) => a.day - b.day || a.index - b.index)
    .map(({ section }) => section)
    .reverse();
