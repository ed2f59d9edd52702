import type { ReactNode } from 'react';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';

export interface HeaderTitleTextProps {
  testID: string;
  /** Font size; the theme's large size when not given. */
  size?: number;
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
}

/** A header's title in the heavy face, in the background colour over the gradient. */
export function HeaderTitleText({
  testID,
  size,
  maxFontSizeMultiplier,
  children,
}: HeaderTitleTextProps) {
  const { colors, typography } = useAppTheme();
  return (
    <Text
      testID={testID}
      size={size ?? typography.size.L}
      fontFamily={typography.fonts.Black}
      color={colors.background}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {children}
    </Text>
  );
}
