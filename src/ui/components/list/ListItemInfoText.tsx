/*
 * Stacks each description as its own text of at most two lines, with the disabled flag switching
 * colour and font together.
 */
import { useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

export interface ListItemInfoTextProps {
  /**
   * Lines are keyed by position, so duplicate strings are allowed; an absent or empty list leaves
   * an empty column.
   */
  descriptions?: string[];
  disabled?: boolean;
  lineHeight?: number;
}

/** Short description lines for the centre slot of a `ListItemCard`. */
export function ListItemInfoText({
  descriptions = [],
  disabled = false,
  lineHeight = 20,
}: ListItemInfoTextProps) {
  const { colors, typography } = useAppTheme();
  // The hook renders again when the window changes size, so the 0.6 limit follows a rotation: 400
  // wide allows lines of 240.
  const { width } = useWindowDimensions();
  return (
    <View style={{ justifyContent: 'center' }}>
      {descriptions.map((description, index) => (
        <Text
          key={index}
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.1}
          size={typography.size.S}
          color={disabled ? colors.on_background_secondary_text : colors.on_background_primary_text}
          fontFamily={disabled ? typography.fonts.Black : typography.fonts.Book}
          style={{ textAlign: 'left', lineHeight, maxWidth: width * 0.6 }}
        >
          {description}
        </Text>
      ))}
    </View>
  );
}
