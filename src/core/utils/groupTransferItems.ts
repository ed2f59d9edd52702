import { formatDayTitle } from './formatDayTitle';
import type { TransferType } from './TransferType';

/** A transfer row with the list it came from. */
export interface TaggedTransfer {
  created_at: number;
  type: TransferType;
}

/** The rows of one local day. */
export interface TransferSection<T extends TaggedTransfer = TaggedTransfer> {
  /** The day as "dd LLLL yyyy". */
  title: string;
  data: T[];
}

/** Groups transfers by the local day of `created_at`, days and rows in the order met. */
export const groupTransferItems = <T extends TaggedTransfer>(
  transfers: readonly T[] | null | undefined,
): TransferSection<T>[] => {
  const sections: TransferSection<T>[] = [];
  const byTitle = new Map<string, TransferSection<T>>();
  (transfers ?? []).forEach((transfer) => {
    const title = formatDayTitle(transfer.created_at);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(transfer);
  });
  return sections;
};
