import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInputColorGroup } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { afterPressEnds } from './afterPressEnds';
import { fieldStateColors } from './fieldStateColors';
import { withAlpha } from './withAlpha';
import { useReportError } from './useReportError';

export interface LargeFieldOptions<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  editable?: boolean;
  setInputError?: (message?: string) => void;
}

/**
 * The form field behind a large box (`text_input_large` colours): its colour group for the
 * field's state, `faded` for the texts of a disabled box, and the focus handlers of the entry.
 */
export function useLargeField<T extends FieldValues>({
  control,
  name,
  editable,
  setInputError,
}: LargeFieldOptions<T>) {
  const { colors } = useAppTheme();
  const { field, fieldState } = useController({ control, name });
  const [focused, setFocused] = useState(false);
  useReportError(fieldState.error?.message, setInputError);

  const disabled = editable === false;
  const group: TextInputColorGroup = fieldStateColors(colors, 'text_input_large', {
    disabled,
    error: !!fieldState.error,
    focused,
  });
  const faded = (color: string) => (disabled ? withAlpha(color, '40') : color);
  const onFocus = () => setFocused(true);
  const onBlur = () => {
    afterPressEnds(field.onBlur);
    setFocused(false);
  };
  return { field, group, faded, onFocus, onBlur };
}
