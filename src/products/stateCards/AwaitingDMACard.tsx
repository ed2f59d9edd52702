/*
 * Shows a fixed strip on a product card while the product awaits its number, and nothing
 * otherwise.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isAwaitingESIMActivation } from '@/core/domain/simStates';
import { Status } from '@/core/domain/Status';
import { useAppTheme } from '@/ui/theme';
import { StateStrip } from './StateStrip';

export function AwaitingDMACard({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  // An eSIM awaiting activation takes precedence, so this strip and the eSIM download button never
  // appear together for one product.
  if (clientSolution.status !== Status.AwaitingDMA || isAwaitingESIMActivation(clientSolution)) {
    return null;
  }
  return (
    <StateStrip
      testID="AwaitingDMACard"
      text="Awaiting number allocation."
      color={colors.product_header_awaiting_dma.background}
    />
  );
}
