import type { TaggedTransfer, TransferSection } from './groupTransferItems';

/**
 * Joins the sent and received sections: one section per day, sent days first in their
 * order, and each day's rows newest first.
 */
export const combineSentAndReceivedRecords = <T extends TaggedTransfer>(
  sent: readonly TransferSection<T>[] | null | undefined,
  received: readonly TransferSection<T>[] | null | undefined,
): TransferSection<T>[] => {
  const sections: TransferSection<T>[] = [];
  const byTitle = new Map<string, TransferSection<T>>();
  [...(sent ?? []), ...(received ?? [])].forEach(({ title, data }) => {
    const section = byTitle.get(title);
    if (section) {
      section.data.push(...data);
    } else {
      const copy = { title, data: [...data] };
      byTitle.set(title, copy);
      sections.push(copy);
    }
  });
  sections.forEach((section) => section.data.sort((a, b) => b.created_at - a.created_at));
  return sections;
};
