import type { Palette, TextInputColorGroup } from '../theme/colors';

export interface FieldState {
  /** `editable` given and false. */
  disabled: boolean;
  error: boolean;
  focused: boolean;
}

/**
 * The colour group of a field's state, tested in this order: disabled, error, focused,
 * unfocused. `family` is `text_input` or `text_input_large`.
 */
export function fieldStateColors(
  colors: Palette,
  family: 'text_input' | 'text_input_large',
  { disabled, error, focused }: FieldState,
): TextInputColorGroup {
  if (disabled) return colors[`${family}_disabled`];
  if (error) return colors[`${family}_error`];
  if (focused) return colors[`${family}_focused`];
  return colors[`${family}_unfocused`];
}
