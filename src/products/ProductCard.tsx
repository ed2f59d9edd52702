/*
 * Draws one product as a pressable card and decides which parts of it appear. The header and the
 * cancellation, SIM-swap and top-up strips are mounted for every product drawn. The status then
 * splits the rest: a working product gets its usage cells and the view row, any other gets the
 * state cards.
 */
import { Pressable, type PressableProps } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isAwaitingESIMActivation } from '@/core/domain/simStates';
import { SolutionType } from '@/core/domain/SolutionType';
import { Status } from '@/core/domain/Status';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CancellationCard } from './CancellationCard';
import { ProductCardContentFactory } from './ProductCardContentFactory';
import { ProductCardHeader } from './ProductCardHeader';
import { ProductCardInvalidStateContainer } from './ProductCardInvalidStateContainer';
import { SimSwapPendingCard } from './SimSwapPendingCard';
import { TopUpPendingCard } from './TopUpPendingCard';
import { ViewProductCard } from './ViewProductCard';

export interface ProductCardProps extends Omit<PressableProps, 'children' | 'style'> {
  clientSolution: ClientSolution;
  /** Adds the ICCID line to the header (search results). */
  showICCID?: boolean;
}

/**
 * Capped counts as working: such a product keeps its usage cells and view row and gets no state
 * cards.
 */
const isWorking = (product: ClientSolution): boolean =>
  product.status === Status.Active || product.status === Status.Capped;

/** One product in a product list: a single press target; Corvia packages draw nothing. */
export function ProductCard({ clientSolution, showICCID = false, ...pressable }: ProductCardProps) {
  const { colors, border } = useAppTheme();
  // Returns only after the theme hook has run, so the hook order stays the same whatever the type
  // is.
  if (clientSolution.solution_type === SolutionType.Corvia) return null;
  const working = isWorking(clientSolution);
  // The caller's props are spread after testID and accessibilityRole, so they can replace both,
  // but before style, so the card's look stays fixed. A working product that still awaits its eSIM
  // shows the view row without usage cells.
  return (
    <Pressable
      testID={`ProductCard-${clientSolution.id}`}
      accessibilityRole="button"
      {...pressable}
      style={{
        width: '95%',
        alignSelf: 'center',
        minHeight: 140,
        marginVertical: 10,
        borderColor: colors.border,
        borderWidth: border.product_card.width,
        borderRadius: border.product_card.radius,
        overflow: 'hidden',
        backgroundColor: colors.background,
      }}
    >
      <ProductCardHeader clientSolution={clientSolution} showICCID={showICCID} />
      <CancellationCard clientSolution={clientSolution} />
      <SimSwapPendingCard clientSolution={clientSolution} />
      <TopUpPendingCard clientSolution={clientSolution} />
      {working ? null : <ProductCardInvalidStateContainer clientSolution={clientSolution} />}
      {working && !isAwaitingESIMActivation(clientSolution) ? (
        <ProductCardContentFactory clientSolution={clientSolution} />
      ) : null}
      {working ? <ViewProductCard clientSolution={clientSolution} /> : null}
    </Pressable>
  );
}
