/*
 * Binds a bordered multi-line entry to one form field. `useLargeField` supplies the field, its
 * colour group and the focus and blur handlers; the box takes its border and background from that
 * group, while the label and text colours pass through `faded`. Typed text goes to
 * `field.onChange` and comes back through `fieldText`, which turns a missing value into an empty
 * string.
 */
import {
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { upperFirst } from '../components/buttons/upperFirst';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { withAlpha } from './withAlpha';
import { fieldText } from './fieldText';
import { useLargeField } from './useLargeField';

/**
 * The remaining native props are spread after the field's own, so a caller's `onChangeText`,
 * `onFocus` or `value` replaces the built-in one. With its own `onChangeText`, a caller must write
 * the text to the form itself.
 */
export interface TextAreaProps<T extends FieldValues> extends Omit<
  NativeTextInputProps,
  'editable' | 'placeholder'
> {
  control: Control<T>;
  name: Path<T>;
  /** Shown inside the box above the entry. */
  label?: string;
  /**
   * Applied after the spread, with its first letter upper-cased. It also names the input for
   * accessibility when there is no label.
   */
  placeholder?: string;
  setInputError?: (message?: string) => void;
  editable?: boolean;
  /**
   * Height of the whole box, padding and label included; the entry takes what remains.
   */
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
  const { typography, border } = useAppTheme();
  const { field, group, faded, onFocus, onBlur } = useLargeField({
    control,
    name,
    editable,
    setInputError,
  });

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
          // The box's own border shows focus; no second ring from the browser.
          outlineStyle: 'solid',
          outlineWidth: 0,
        }}
        maxFontSizeMultiplier={1.3}
        accessibilityLabel={label || placeholder}
        multiline
        editable={editable}
        placeholderTextColor={faded(group.label)}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(text) => field.onChange(text)}
        value={fieldText(field.value)}
        ref={field.ref}
        {...rest}
        placeholder={upperFirst(placeholder)}
      />
    </View>
  );
}
