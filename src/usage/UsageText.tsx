import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface UsageTextProps {
  heading: string;
  subHeading: string;
  /** Font size of the figure; the type scale's XXXL by default. */
  headerSize?: number;
  /** Font size of the caption; the type scale's S by default. */
  subHeaderSize?: number;
  /** Narrower figures for a tile that also holds a bar; 125 by default. */
  minWidth?: number;
}

/** A large figure on one line with a small caption under it; the caller lays the two out. */
export function UsageText({
  heading,
  subHeading,
  headerSize,
  subHeaderSize,
  minWidth = 125,
}: UsageTextProps) {
  const { colors, typography } = useAppTheme();
  return (
    <>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        size={headerSize ?? typography.size.XXXL}
        fontFamily={typography.fonts.Black}
        color={colors.on_background_primary_text}
        style={{ minWidth }}
      >
        {heading}
      </Text>
      <Text
        size={subHeaderSize ?? typography.size.S}
        fontFamily={typography.fonts.Medium}
        color={colors.on_background_secondary_text}
        style={{ lineHeight: typography.lineHeight.M }}
      >
        {subHeading}
      </Text>
    </>
  );
}
