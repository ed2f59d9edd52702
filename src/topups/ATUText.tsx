/*
 * Draws a bold heading and, when there is text for it, a smaller line beneath. Colours, sizes and
 * the default font come from the app theme.
 */
import { View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ATUTextProps {
  disabled?: boolean;
  heading?: string;
  /**
   * Missing or empty text draws no second line and also drops the 5 point gap under the heading.
   */
  subHeading?: string;
  headingSize?: number;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Applies to the second line only, unlike textAlign, which both lines share.
   */
  lineHeight?: number;
  subHeadingFont?: string;
}

/** A heading of the auto top-up card with an optional line under it. */
export function ATUText({
  disabled = false,
  heading,
  subHeading,
  headingSize,
  textAlign,
  lineHeight,
  subHeadingFont,
}: ATUTextProps) {
  const { colors, typography } = useAppTheme();
  // The disabled state recolours the heading only; the second line keeps its secondary text
  // colour.
  const group = disabled ? colors.auto_topup_button_disabled : colors.auto_topup_button_enable;
  return (
    <View>
      <Text
        size={headingSize ?? typography.size.M}
        fontFamily={typography.fonts.Black}
        color={group.text}
        style={{ textAlign, marginBottom: subHeading ? 5 : 0 }}
      >
        {heading}
      </Text>
      {subHeading ? (
        <Text
          size={typography.size.XS}
          fontFamily={subHeadingFont ?? typography.fonts.Black}
          color={colors.on_background_secondary_text}
          style={{ textAlign, lineHeight }}
        >
          {subHeading}
        </Text>
      ) : null}
    </View>
  );
}
