import { useAppTheme } from '../theme/useAppTheme';
import { PillText } from './PillText';

export interface PillPriceProps {
  price: number;
  prefix?: string;
  suffix?: string;
  disabled?: boolean;
  size?: { height?: number };
}

/** A price pill: "R29." large, "00" small. */
export function PillPrice({
  price,
  prefix = '',
  suffix = '',
  disabled = false,
  size,
}: PillPriceProps) {
  const { colors, typography } = useAppTheme();
  // Written with two decimals: the large part ends with the point, the small part is the cents.
  const written = price.toFixed(2);
  const large = prefix + written.slice(0, -2);
  const small = written.slice(-2) + suffix;
  return (
    <PillText
      primaryText={large}
      secondaryText={small}
      fontFamily={typography.fonts.Black}
      textColor={colors.on_background_primary_text}
      backgroundColor={
        disabled ? colors.pill_price_background_disabled : colors.pill_price_background_enabled
      }
      size={size}
    />
  );
}
