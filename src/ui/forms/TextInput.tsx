/*
 * Joins one form field to a native input inside a coloured box. The form holds the text, while
 * focus and selection are local state; together with the `editable` prop and the field's error
 * they decide the colour group, the fading and whether the label floats. Typing goes to
 * `field.onChange`, and a blur goes to the form through `afterPressEnds`. Remaining native props
 * are spread after the built-in handlers, so a caller's handler takes the place of the field's
 * own.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { upperFirst } from '../components/buttons/upperFirst';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { afterPressEnds } from './afterPressEnds';
import { errorLine } from './errorLine';
import { fieldStateColors } from './fieldStateColors';
import { withAlpha } from './withAlpha';
import { fieldText } from './fieldText';

export interface TextInputProps<T extends FieldValues> extends Omit<
  NativeTextInputProps,
  'placeholder' | 'editable' | 'multiline'
> {
  control: Control<T>;
  name: Path<T>;
  /** The label; the native hint stays empty. */
  placeholder?: string;
  editable?: boolean;
  /** Drawn inside the box at its right (a password's reveal button). */
  rightItem?: ReactNode;
  multiline?: boolean;
  /**
   * Replaces the default Book typeface of the entry, as the password field does while its text is
   * shown.
   */
  inputFont?: string;
}

/**
 * Read once when the module loads, so a later change of `Platform.OS` does not reach the paddings
 * and label heights.
 */
const ios = Platform.OS === 'ios';

/** The boxed form field with a floating label and an error line under it. */
export function TextInput<T extends FieldValues>({
  control,
  name,
  placeholder,
  editable,
  rightItem,
  multiline = false,
  inputFont,
  ...rest
}: TextInputProps<T>) {
  const { colors, typography, border } = useAppTheme();
  const { field, fieldState } = useController({ control, name });
  const [focused, setFocused] = useState(false);
  // Passed to the native input as a controlled selection, so caret moves have to be stored back
  // through `onSelectionChange`; otherwise the input would be held at the old position.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const input = useRef<NativeTextInput | null>(null);

  const value = fieldText(field.value);
  const disabled = editable === false;
  const error = fieldState.error;
  const group = fieldStateColors(colors, 'text_input', { disabled, error: !!error, focused });
  const faded = (color: string) => (disabled ? withAlpha(color, '40') : color);
  // Without a placeholder the name serves as the label: `first_name` becomes 'First name'. The
  // string pattern swaps the first underscore only.
  const label = placeholder ? placeholder : upperFirst(String(name).replace('_', ' '));
  // The label overlays the entry, so it comes down only when the field is both empty and
  // unfocused.
  const floated = focused || value !== '';

  return (
    <View>
      <View
        testID={rest.testID ? `${rest.testID}.box` : undefined}
        style={{
          height: multiline ? 180 : 72,
          flexDirection: 'row',
          marginHorizontal: 10,
          marginBottom: 10,
          paddingLeft: 20,
          borderWidth: border.text_input.width,
          borderRadius: border.text_input.radius,
          borderColor: group.border,
          backgroundColor: withAlpha(group.background, '20'),
        }}
      >
        <View style={{ flex: 1 }}>
          <NativeTextInput
            style={{
              flex: 1,
              paddingTop: multiline ? 35 : ios ? 15 : 20,
              paddingRight: 10,
              fontFamily: inputFont ?? typography.fonts.Book,
              fontSize: typography.size.M,
              color: faded(group.text),
              textAlignVertical: multiline ? 'top' : 'center',
              // The field's own border shows focus; no second ring from the browser.
              outlineStyle: 'solid',
              outlineWidth: 0,
            }}
            maxFontSizeMultiplier={1.3}
            accessibilityLabel={label}
            editable={editable}
            multiline={multiline}
            placeholderTextColor={faded(group.label)}
            selection={selection}
            onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
            onFocus={() => {
              // Puts the caret behind the text: for 'abc' both ends become 3. An empty value has
              // nowhere to move it.
              if (value !== '') setSelection({ start: value.length, end: value.length });
              setFocused(true);
            }}
            onBlur={() => {
              // The form's blur may validate and draw an error line that shifts the controls
              // below, so in a browser it waits for a press under way. The focus colours do not
              // wait.
              afterPressEnds(field.onBlur);
              setFocused(false);
            }}
            onChangeText={(text) => field.onChange(text)}
            value={value}
            ref={(node) => {
              // The node has two users: the label's press focuses it through `input`, and the form
              // library can focus it through `field.ref`.
              input.current = node;
              field.ref(node);
            }}
            {...rest}
            placeholder=""
          />
          <Pressable
            testID={rest.testID ? `${rest.testID}.label` : undefined}
            style={{ position: 'absolute', left: 0, top: floated ? (ios ? 15 : 9) : ios ? 30 : 25 }}
            onPress={() => {
              input.current?.focus();
              setFocused(true);
            }}
            disabled={disabled}
            accessible={false}
            focusable={false}
            // The web gives every pressable a Tab stop; the input it labels is the stop.
            tabIndex={-1}
          >
            <Text
              size={typography.size.S}
              fontFamily={typography.fonts.Black}
              color={faded(group.label)}
            >
              {label}
            </Text>
          </Pressable>
        </View>
        {rightItem ? (
          <View style={{ maxWidth: 100, justifyContent: 'center' }}>{rightItem}</View>
        ) : null}
      </View>
      {error?.message ? (
        <Text
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          color={colors.error.color}
          style={{ paddingLeft: 30, paddingRight: 10, marginTop: -5, marginBottom: 10 }}
        >
          {errorLine(error.message)}
        </Text>
      ) : null}
    </View>
  );
}
