/*
 * Draws one heading text in the theme's section colour and largest-looking XL slot, with a margin
 * of 20 above, below and to the left.
 */
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

/** The heading above a group of rows. */
export function SectionHeader({ heading }: { heading?: string }) {
  const { colors, typography } = useAppTheme();
  return (
    <Text
      size={typography.size.XL}
      fontFamily={typography.fonts.Black}
      color={colors.section_header_text}
      style={{ marginLeft: 20, marginVertical: 20 }}
    >
      {heading}
    </Text>
  );
}
