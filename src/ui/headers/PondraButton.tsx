import { Pressable } from 'react-native';
import { PondraIcons } from '../icons/PondraIcons';
import { useAppTheme } from '../theme/useAppTheme';

export interface PondraButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** The header's Pondra mark; it ignores presses while disabled. */
export function PondraButton({ onPress, disabled = false }: PondraButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="PondraButton"
      accessibilityRole="button"
      accessibilityLabel="Pondra"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
    >
      <PondraIcons.Pondra
        color={disabled ? colors.button_disabled.color : colors.icon_holder_primary.icon}
      />
    </Pressable>
  );
}
