/*
 * Draws the top-up tile for products that topUpParts finds parts for, and nothing for others. The
 * parts are worked out on render, the target screen only on a press.
 */
import { useMemo } from 'react';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { PondraIcons } from '@/ui/icons/PondraIcons';
import { ProductTileButton } from './ProductTileButton';
import { topUpParts, topUpTarget } from './topUpTarget';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface TopUpButtonProps {
  clientSolution?: ClientSolution;
  disabled?: boolean;
}

/** The product body's "Top up" tile. */
export function TopUpButton({ clientSolution, disabled = false }: TopUpButtonProps) {
  const navigation = useHomeStackNavigation();
  // Recomputed only when the product object changes; a missing product passes through as
  // undefined.
  const parts = useMemo(() => clientSolution && topUpParts(clientSolution), [clientSolution]);
  if (!clientSolution || !parts) return null;
  const openTopUp = () => {
    const target = topUpTarget(parts);
    // Both branches make the same call; the check narrows the target's type so that its name and
    // params match for navigate.
    if (target.name === 'DataTopupScreen') navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name, target.params);
  };
  return (
    <ProductTileButton
      testID="ProductTopUpButton"
      title="Top up"
      icon={<PondraIcons.KivvoTopup />}
      disabled={disabled}
      onPress={openTopUp}
    />
  );
}
