/*
 * Draws a product row with fixed text and a gear icon, leaving both the press action and the
 * disabled state to its parent.
 */
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ProductRowButton } from './ProductRowButton';

export interface ManagePackageButtonProps {
  onPress: () => void;
  /**
   * Leaving this out gives an enabled row.
   */
  disabled?: boolean;
}

/** "Manage Package"; the body gives it its target. */
export function ManagePackageButton({ onPress, disabled = false }: ManagePackageButtonProps) {
  return (
    <ProductRowButton
      testID="ManagePackageButton"
      heading="Manage Package"
      icon={<GeneralIcons.Gear />}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
