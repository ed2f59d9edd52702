/*
 * Shows a short code as separate cells while a single invisible text input on top does the
 * editing. The parent owns the value and receives the text unfiltered through onChangeText; the
 * component itself keeps nothing but whether the input has focus. That flag and the length of the
 * value decide which cell is highlighted and where the drawn cursor stands.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Sets the number of cells and the input's maxLength alike. The cell width in the styles is a
 * percentage chosen apart from it and has to be adjusted with it.
 */
export const OTP_LENGTH = 4;

export interface OtpCodeFieldProps {
  value: string;
  /** Whether an error is shown: every cell then takes the error border. */
  error: boolean;
  /**
   * Points at the hidden input, so the parent can focus or blur it.
   */
  inputRef?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
}

/** One number-pad input drawn as four cells, the focused empty cell showing a cursor. */
export function OtpCodeField({
  value,
  error,
  inputRef,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
}: OtpCodeFieldProps) {
  const { colors, typography, border } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // The next cell to fill, held at the last one when the code is complete: "12" gives 2, while
  // "1234" gives min(4, 3) = 3. The cursor compares with the unclamped length, so a full code
  // still highlights a cell but shows no cursor.
  const active = Math.min(value.length, OTP_LENGTH - 1);

  const cellBorder = (index: number): string => {
    // Checked first, so an error colours all cells alike and hides the focus highlight.
    if (error) return colors.text_input_large_error.border;
    if (focused && index === active) return colors.text_input_large_focused.border;
    return colors.border;
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`OtpScreenCell${index}`}
          style={[
            styles.cell,
            {
              borderWidth: border.text_input_large.width,
              borderRadius: border.text_input_large.radius,
              borderColor: cellBorder(index),
              backgroundColor: colors.background,
            },
          ]}
        >
          {value[index] !== undefined ? (
            <Text
              size={typography.size.XXL}
              fontFamily={typography.fonts.Black}
              style={styles.digit}
            >
              {value[index]}
            </Text>
          ) : focused && index === value.length ? (
            <View
              testID="OtpScreenCursor"
              style={[styles.cursor, { backgroundColor: colors.text_input_large_focused.text }]}
            />
          ) : null}
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID="OtpScreenCodeInput"
        accessibilityLabel="One time pin"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          // The component's own flag is set along with telling the parent, since highlight and
          // cursor depend on it whatever the parent does in its handler.
          setFocused(true);
          onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        onSubmitEditing={onSubmitEditing}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        returnKeyType="done"
        caretHidden
        contextMenuHidden
        style={styles.input}
      />
    </View>
  );
}

/**
 * Four cells of 23% take 92% of the width; space-evenly spreads what remains as gaps. A wider cell
 * or a fifth one would use up that room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  cell: { width: '23%', height: 60, alignItems: 'center', justifyContent: 'center' },
  digit: { lineHeight: 55, textAlign: 'center' },
  cursor: { width: 2, height: 28 },
  // The input covers the cells and draws nothing itself, so a tap anywhere on them focuses it.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
