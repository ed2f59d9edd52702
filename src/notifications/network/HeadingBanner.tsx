/*
 * Draws one fixed-height band whose colour the caller may override, with the remaining colours and
 * the type taken from the theme.
 */
import { View } from 'react-native';
import { Text } from '@/ui/components';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface HeadingBannerProps {
  heading: string;
  /** The theme's error colour when not given. */
  backgroundColor?: string;
}

/** A rounded band with a centred white heading. */
export function HeadingBanner({ heading, backgroundColor }: HeadingBannerProps) {
  // The `??` below falls back on null or undefined alone, so an empty string would be passed on as
  // the colour. The height is fixed at 60, so a heading that wraps gets no extra room.
  const { colors, typography } = useAppTheme();
  return (
    <View
      testID="HeadingBanner"
      style={{
        height: 60,
        borderRadius: 24,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 20,
        backgroundColor: backgroundColor ?? colors.error.color,
      }}
    >
      <Text
        size={typography.size.M}
        fontFamily={typography.fonts.Black}
        color={colors.header.primary_text}
        style={{ textAlign: 'center' }}
      >
        {heading}
      </Text>
    </View>
  );
}
