/*
 * Fills in font size, colour and font from the theme where the caller gives none, then lays the
 * caller's style over them.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export interface TextProps extends NativeTextProps {
  /**
   * Falls back on null or undefined only, so 0 would be kept.
   */
  size?: number;
  /**
   * An empty string counts as not given and yields the theme's text colour.
   */
  color?: string;
  fontFamily?: string;
}

/** Themed text: every text of the app is drawn with it. */
export function Text({
  size,
  color,
  fontFamily,
  style,
  maxFontSizeMultiplier = 1.3,
  ...rest
}: TextProps) {
  // With the default cap of 1.3, size 14 grows to at most 18.2 under the system's font scaling.
  const { colors, typography } = useAppTheme();
  return (
    <NativeText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        {
          fontSize: size ?? typography.size.M,
          color: color || colors.on_background_primary_text,
          fontFamily: fontFamily || typography.fonts.Medium,
        },
        style,
      ]}
      {...rest}
    />
  );
}
