/*
 * Draws up to three pieces of text in a rounded box, falling back to theme values where the caller
 * gives no font, colour or size. Primary and secondary text form one line, and the tertiary text
 * stands below it, or at the far end in row format. It holds no state.
 */
import { View } from 'react-native';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';

export interface PillTextProps {
  primaryText?: string;
  /**
   * Nested inside the primary text, so the two flow on as one line with the smaller size at the
   * end, as in "R29." and "00". An empty string is left out.
   */
  secondaryText?: string;
  /**
   * Drawn at the largest of the three theme sizes used here; fontSize does not affect it.
   */
  tertiaryText?: string;
  textColor?: string;
  backgroundColor?: string;
  fontFamily?: string;
  /** Size of the primary text. */
  fontSize?: number;
  /**
   * Only the height can be set, 36 by default; the width fills the parent.
   */
  size?: { height?: number };
  borderRadius?: number;
  /** Primary line at the left end, tertiary text at the right end. */
  rowFormat?: boolean;
  /**
   * Space above the pill, outside its background.
   */
  paddingTop?: number;
  testID?: string;
}

/** A rounded pill with a primary line (primary and secondary text) and an optional large text. */
export function PillText({
  primaryText,
  secondaryText,
  tertiaryText,
  textColor,
  backgroundColor,
  fontFamily,
  fontSize,
  size,
  borderRadius = 24,
  rowFormat = false,
  paddingTop,
  testID,
}: PillTextProps) {
  const { colors, typography } = useAppTheme();
  const font = fontFamily ?? typography.fonts.Black;
  const color = textColor ?? colors.on_background_primary_text;
  return (
    <View style={{ width: '100%', paddingTop }} testID={testID}>
      <View
        style={{
          height: size?.height ?? 36,
          borderRadius,
          backgroundColor: backgroundColor ?? colors.pill_price_background_enabled,
          paddingHorizontal: 25,
          flexDirection: rowFormat ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: rowFormat ? 'space-between' : 'center',
        }}
      >
        <Text size={fontSize ?? typography.size.M} color={color} fontFamily={font}>
          {primaryText}
          {secondaryText ? (
            <Text size={typography.size.S} color={color} fontFamily={font}>
              {secondaryText}
            </Text>
          ) : null}
        </Text>
        {tertiaryText ? (
          <Text size={typography.size.XXL} color={color} fontFamily={font}>
            {tertiaryText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
