import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { upperFirst } from '../components/buttons/upperFirst';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { fieldStateColors } from './fieldStateColors';
import { withAlpha } from './withAlpha';
import { fieldText } from './fieldText';
import { useReportError } from './useReportError';

export interface TextAreaProps<T extends FieldValues> extends Omit<
  NativeTextInputProps,
  'editable' | 'placeholder'
> {
  control: Control<T>;
  name: Path<T>;
  /** Shown inside the box above the entry. */
  label?: string;
  placeholder?: string;
  setInputError?: (message?: string) => void;
  editable?: boolean;
  height?: number;
}

/** A multi-line box for free text. No counter and no error line. */
export function TextArea<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  setInputError,
  editable,
  height = 180,
  ...rest
}: TextAreaProps<T>) {
  const { colors, typography, border } = useAppTheme();
  const { field, fieldState } = useController({ control, name });
  const [focused, setFocused] = useState(false);
  useReportError(fieldState.error?.message, setInputError);

  const disabled = editable === false;
  const group = fieldStateColors(colors, 'text_input_large', {
    disabled,
    error: !!fieldState.error,
    focused,
  });
  const faded = (color: string) => (disabled ? withAlpha(color, '40') : color);

  return (
    <View
      testID={rest.testID ? `${rest.testID}.box` : undefined}
      style={{
        width: '100%',
        height,
        paddingHorizontal: 20,
        paddingTop: 15,
        paddingBottom: 10,
        borderWidth: border.text_input_large.width,
        borderRadius: border.text_input_large.radius,
        borderColor: group.border,
        backgroundColor: withAlpha(group.background, '20'),
      }}
    >
      {label ? (
        <Text
          size={typography.size.XS}
          fontFamily={typography.fonts.Black}
          color={faded(group.label)}
        >
          {label}
        </Text>
      ) : null}
      <NativeTextInput
        style={{
          flex: 1,
          paddingTop: 5,
          textAlign: 'left',
          textAlignVertical: 'top',
          fontFamily: typography.fonts.Book,
          fontSize: typography.size.M,
          color: faded(group.text),
        }}
        maxFontSizeMultiplier={1.3}
        accessibilityLabel={label || placeholder}
        multiline
        editable={editable}
        placeholderTextColor={faded(group.label)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          field.onBlur();
          setFocused(false);
        }}
        onChangeText={(text) => field.onChange(text)}
        value={fieldText(field.value)}
        ref={field.ref}
        {...rest}
        placeholder={upperFirst(placeholder)}
      />
    </View>
  );
}
