/*
 * Draws a tile that opens the Pondra screen for the given product.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { PondraIcons } from '@/ui/icons/PondraIcons';
import { ProductTileButton } from './ProductTileButton';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface PondraButtonProps {
  clientSolution?: ClientSolution;
  disabled?: boolean;
}

/** The product body's Pondra tile (not the header's Pondra mark). */
export function PondraButton({ clientSolution, disabled = false }: PondraButtonProps) {
  const navigation = useHomeStackNavigation();
  // The press handler needs the product's id, so no tile is drawn until there is a product. This
  // differs from disabled, which keeps the tile and passes the flag on to it.
  if (!clientSolution) return null;
  return (
    <ProductTileButton
      testID="ProductPondraButton"
      title="Pondra"
      icon={<PondraIcons.Pondra />}
      disabled={disabled}
      onPress={() => navigation.navigate('PondraScreen', { clientSolutionId: clientSolution.id })}
    />
  );
}
