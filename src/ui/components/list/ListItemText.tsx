/*
 * Resolves one colour each for heading and sub-heading, builds two complete text styles from them,
 * optionally swaps those, and draws the lines in a centred column. Colours are settled by
 * successive overwriting, so the order of the checks is the order of precedence, weakest first.
 */
import { View, type TextStyle } from 'react-native';
import type { Semantic } from '../../theme/Semantic';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

export interface ListItemTextProps {
  heading?: string;
  subHeading?: string;
  errorText?: string;
  headingNumberOfLines?: number;
  /**
   * Limits the error line as well as the sub-heading.
   */
  numberOfLines?: number;
  semantic?: Semantic;
  headerColor?: string;
  subHeadingColor?: string;
  headerFontSize?: number;
  headingFont?: string;
  subHeadingFont?: string;
  headingLineHeight?: number;
  lineHeight?: number;
  textAlign?: 'left' | 'center' | 'right';
  /** The heading takes the sub-heading's style and the sub-heading the heading's. */
  swapTextStyles?: boolean;
  disabled?: boolean;
  error?: boolean;
}

/**
 * Caps how far the system font setting can enlarge heading and sub-heading: size 14 grows to 15.4
 * at most. The error line doesn't use this cap.
 */
const ROW_FONT_SCALE = 1.1;

/** Heading, sub-heading and error line of a row's centre slot. */
export function ListItemText({
  heading,
  subHeading,
  errorText,
  headingNumberOfLines = 3,
  numberOfLines = 2,
  semantic,
  headerColor,
  subHeadingColor,
  headerFontSize,
  headingFont,
  subHeadingFont,
  headingLineHeight,
  lineHeight,
  textAlign = 'left',
  swapTextStyles = false,
  disabled = false,
  error = false,
}: ListItemTextProps) {
  const { colors, typography } = useAppTheme();
  let headingColor = semantic ? colors[semantic].text : colors.on_background_primary_text;
  // Copied before the caller's colours are applied, so a `headerColor` on its own leaves the
  // sub-heading in the semantic or default colour.
  let subColor = headingColor;
  if (headerColor) headingColor = headerColor;
  if (subHeadingColor) subColor = subHeadingColor;
  // Overwrites the caller's colours too, so a disabled row looks disabled whatever was passed in.
  if (disabled) {
    headingColor = colors.disabled.on_background;
    subColor = colors.disabled.on_background;
  }
  // Has to stay last: with both flags set, the error text colour replaces the disabled one.
  if (error) {
    headingColor = colors.list_item_error.text;
    subColor = colors.list_item_error.text;
  }
  // False for undefined and for '', and it governs both the second line and the gap above it.
  const hasSub = !!subHeading;
  const headingStyle: TextStyle = {
    color: headingColor,
    fontSize: headerFontSize ?? typography.size.M,
    fontFamily: headingFont ?? typography.fonts.Black,
    lineHeight: headingLineHeight,
    textAlign,
  };
  const subStyle: TextStyle = {
    color: subColor,
    fontSize: typography.size.S,
    fontFamily: subHeadingFont ?? typography.fonts.Book,
    lineHeight,
    textAlign,
  };
  // Only the styles trade places. The texts, their line limits and the gap stay where they are, so
  // a swapped heading is still the upper line with up to 3 lines, now in the sub-heading's size
  // and font.
  const [upper, lower] = swapTextStyles ? [subStyle, headingStyle] : [headingStyle, subStyle];
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignSelf: 'stretch' }}>
      <Text
        numberOfLines={headingNumberOfLines}
        maxFontSizeMultiplier={ROW_FONT_SCALE}
        style={[upper, hasSub && { marginBottom: 5 }]}
      >
        {heading}
      </Text>
      {hasSub ? (
        <Text
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={ROW_FONT_SCALE}
          style={lower}
        >
          {subHeading}
        </Text>
      ) : null}
      {errorText ? (
        <Text
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          color={colors.error.on_background}
          style={{ marginTop: 10, textAlign }}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
