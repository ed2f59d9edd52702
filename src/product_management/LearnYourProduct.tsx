/*
 * Draws a product row with fixed text and icon, leaving both the press action and the disabled
 * state to its parent.
 */
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ProductRowButton } from './ProductRowButton';

export interface LearnYourProductProps {
  onPress: () => void;
  /**
   * Leaving this out gives an enabled row.
   */
  disabled?: boolean;
}

/** "Learn about Kivvo"; the body gives it its target. */
export function LearnYourProduct({ onPress, disabled = false }: LearnYourProductProps) {
  return (
    <ProductRowButton
      testID="LearnYourProduct"
      heading="Learn about Kivvo"
      icon={<ProductDetailIcons.Book />}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
