/*
 * Shows a fixed "Processing order" strip, without a button, while the product's status is
 * PendingOrder.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Status } from '@/core/domain/Status';
import { useAppTheme } from '@/ui/theme';
import { StateStrip } from './StateStrip';

export function PendingOrderCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  // The return comes after the theme hook, so the hook order holds when the status changes.
  if (clientSolution.status !== Status.PendingOrder) return null;
  return (
    <StateStrip
      testID="PendingOrderCard"
      text="Processing order"
      color={colors.product_header_awaiting_dma.background}
    />
  );
}
