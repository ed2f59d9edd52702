/*
 * Stacks a heading, a sub-heading and a custom node, leaving out a text that is undefined or
 * empty. Both colours are settled from the theme before drawing: `semantic` steers the heading,
 * `subSemantic` the sub-heading, and `invert` affects only a text whose semantic is given.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { Text } from '../components/Text';
import type { Semantic } from '../theme/Semantic';
import { useAppTheme } from '../theme/useAppTheme';

export interface ExpandableListItemTextProps {
  heading?: string;
  subHeading?: string;
  headingSize?: number;
  /**
   * Limits the heading only; the sub-heading has no line limit.
   */
  headingAmountOfLines?: number;
  subHeadingSize?: number;
  subHeadingFont?: string;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  semantic?: Semantic;
  subSemantic?: Semantic;
  invert?: boolean;
  subHeadingAlt?: boolean;
  customSubtitle?: ReactNode;
}

/** The heading block of a card's top section: heading, sub-heading and an optional extra line. */
export function ExpandableListItemText({
  heading,
  subHeading,
  headingSize,
  headingAmountOfLines = 3,
  subHeadingSize,
  subHeadingFont,
  lineHeight,
  textAlign,
  semantic,
  subSemantic,
  invert = false,
  subHeadingAlt = false,
  customSubtitle,
}: ExpandableListItemTextProps) {
  const { colors, typography } = useAppTheme();
  const headingColor = semantic
    ? invert
      ? colors[semantic].text
      : colors[semantic].color
    : colors.expandable_list_item_text.heading_color;
  // The alternative colour needs `subSemantic` set and `invert` off. When inverted, `99` is
  // appended as the alpha byte, 153 of 255 or 60%, so the theme colour must be six-digit hex:
  // "#FFFFFF" becomes "#FFFFFF99".
  const subHeadingColor = !subSemantic
    ? colors.expandable_list_item_text.sub_heading_color
    : invert
      ? `${colors[subSemantic].text}99`
      : subHeadingAlt
        ? colors.expandable_list_item.alt_sub_heading_color
        : colors.expandable_list_item.sub_heading_color;
  // The gap of 5 under the heading depends on `subHeading` alone; a custom subtitle does not add
  // it.
  return (
    <View style={{ justifyContent: 'center' }}>
      {heading ? (
        <Text
          size={headingSize ?? typography.size.M}
          fontFamily={typography.fonts.Black}
          color={headingColor}
          numberOfLines={headingAmountOfLines}
          style={{ lineHeight, textAlign, marginBottom: subHeading ? 5 : 0 }}
        >
          {heading}
        </Text>
      ) : null}
      {subHeading ? (
        <Text
          size={subHeadingSize ?? typography.size.XS}
          fontFamily={subHeadingFont ?? typography.fonts.Black}
          color={subHeadingColor}
          style={{ lineHeight, textAlign }}
        >
          {subHeading}
        </Text>
      ) : null}
      {customSubtitle}
    </View>
  );
}
