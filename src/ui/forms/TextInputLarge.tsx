import type { ReactNode } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { upperFirst } from '../components/buttons/upperFirst';
import { useAppTheme } from '../theme/useAppTheme';
import { withAlpha } from './withAlpha';
import { fieldText } from './fieldText';
import { useLargeField } from './useLargeField';

export interface TextInputLargeProps<T extends FieldValues> extends Omit<
  NativeTextInputProps,
  'editable' | 'contextMenuHidden'
> {
  control: Control<T>;
  name: Path<T>;
  /** The hint shown while the field is empty. */
  label?: string;
  editable?: boolean;
  rightItem?: ReactNode;
  /** Receives the field's error message, or nothing, whenever it changes. */
  setInputError?: (message?: string) => void;
  /** Every blank is removed before the text is written to the form. */
  removeWhiteSpaces?: boolean;
  /** Hides the copy-and-paste menu and refuses a paste into the empty field. */
  contextMenuHidden?: boolean;
}

/** A paste or an automatic fill into an empty field: more than four characters at once. */
const PASTE_LENGTH = 4;

/** The single large entry of a step (an amount, a number, a code). No label, no error line. */
export function TextInputLarge<T extends FieldValues>({
  control,
  name,
  label,
  editable,
  rightItem,
  setInputError,
  removeWhiteSpaces = false,
  contextMenuHidden,
  ...rest
}: TextInputLargeProps<T>) {
  const { typography, border } = useAppTheme();
  const { field, group, faded, onFocus, onBlur } = useLargeField({
    control,
    name,
    editable,
    setInputError,
  });

  const value = fieldText(field.value);

  const onChangeText = (text: string) => {
    if (contextMenuHidden && value === '' && text.length > PASTE_LENGTH) return;
    field.onChange(removeWhiteSpaces ? text.replace(/\s/g, '') : text);
  };

  return (
    <View
      testID={rest.testID ? `${rest.testID}.box` : undefined}
      style={{
        height: 60,
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: 10,
        borderWidth: border.text_input_large.width,
        borderRadius: border.text_input_large.radius,
        borderColor: group.border,
        backgroundColor: withAlpha(group.background, '20'),
      }}
    >
      <NativeTextInput
        style={{
          flex: 1,
          // A browser input keeps its default width otherwise and pushes a right item out.
          minWidth: 0,
          height: '100%',
          paddingLeft: rightItem ? 20 : 0,
          textAlign: rightItem ? 'left' : 'center',
          fontFamily: typography.fonts.Black,
          fontSize: typography.size.XL,
          color: faded(group.text),
          // The field's own border shows focus; no second ring from the browser.
          outlineStyle: 'solid',
          outlineWidth: 0,
        }}
        maxFontSizeMultiplier={1.3}
        hitSlop={{ top: 20, bottom: 20, left: 20, right: 10 }}
        accessibilityLabel={label}
        editable={editable}
        contextMenuHidden={contextMenuHidden}
        placeholderTextColor={faded(group.text)}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
        value={value}
        ref={field.ref}
        {...rest}
        placeholder={upperFirst(label)}
        multiline={Platform.OS === 'android'}
        submitBehavior="blurAndSubmit"
      />
      {rightItem ? <View style={{ paddingRight: 20 }}>{rightItem}</View> : null}
    </View>
  );
}
