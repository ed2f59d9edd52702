/*
 * Puts the Pondra icon in a HeaderMarkButton and hands on the press handler and disabled flag. The
 * child is a function because the button supplies the icon's colour.
 */
import { PondraIcons } from '../icons/PondraIcons';
import { HeaderMarkButton } from './HeaderMarkButton';

export interface PondraButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** The header's Pondra mark; it ignores presses while disabled. */
export function PondraButton({ onPress, disabled = false }: PondraButtonProps) {
  return (
    <HeaderMarkButton
      testID="PondraButton"
      accessibilityLabel="Pondra"
      onPress={onPress}
      disabled={disabled}
    >
      {(color) => <PondraIcons.Pondra color={color} />}
    </HeaderMarkButton>
  );
}
