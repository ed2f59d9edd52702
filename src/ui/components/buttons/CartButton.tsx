import { Pressable } from 'react-native';
import { GeneralIcons } from '../../icons/GeneralIcons';
import { useAppTheme } from '../../theme/useAppTheme';

export interface CartButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** The cart mark of the home header (white on the header gradient, grey while disabled). */
export function CartButton({ onPress, disabled = false }: CartButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="CartButton"
      accessibilityRole="button"
      accessibilityLabel="Cart"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
    >
      <GeneralIcons.Cart
        color={disabled ? colors.button_disabled.color : colors.icon_holder_primary.icon}
      />
    </Pressable>
  );
}
