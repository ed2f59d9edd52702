import { HeaderMarkButton } from '../../headers/HeaderMarkButton';
import { GeneralIcons } from '../../icons/GeneralIcons';

export interface CartButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** The cart mark of the home header (white on the header gradient, grey while disabled). */
export function CartButton({ onPress, disabled = false }: CartButtonProps) {
  return (
    <HeaderMarkButton
      testID="CartButton"
      accessibilityLabel="Cart"
      onPress={onPress}
      disabled={disabled}
    >
      {(color) => <GeneralIcons.Cart color={color} />}
    </HeaderMarkButton>
  );
}
