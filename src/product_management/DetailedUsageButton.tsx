/*
 * Draws a row that opens the usage screen matching the product's solution type. The route is
 * worked out at render and used on press, together with the product's id.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SolutionType } from '@/core/domain/SolutionType';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ProductRowButton } from './ProductRowButton';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface DetailedUsageButtonProps {
  clientSolution?: ClientSolution;
}

/** "Detailed Usage": the Kivvo usage tabs for a Kivvo product, the older tabs otherwise. */
export function DetailedUsageButton({ clientSolution }: DetailedUsageButtonProps) {
  const navigation = useHomeStackNavigation();
  // Without a product there is no id to send, so nothing is drawn. The check follows the
  // navigation hook because hooks must run in the same order on every render.
  if (!clientSolution) return null;
  const route =
    clientSolution.solution_type === SolutionType.CompositeKivvo
      ? 'ProductDetailedUsageKivvoScreen'
      : 'ProductDetailedUsageScreen';
  return (
    <ProductRowButton
      testID="DetailedUsageButton"
      heading="Detailed Usage"
      icon={<ProductDetailIcons.Usage />}
      onPress={() => navigation.navigate(route, { clientSolutionId: clientSolution.id })}
    />
  );
}
