import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import type { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface InfoBannerProps {
  heading: string;
  /** The semantic colour group of the band (the prop is spelled `sematic`). */
  sematic?: Semantic;
  height?: number;
}

/** A full-width notice band with a centred heading on a faint tint of its semantic colour. */
export function InfoBanner({ heading, sematic, height = 72 }: InfoBannerProps) {
  const { colors, typography } = useAppTheme();
  const background = sematic ? `${colors[sematic].background}1A` : colors.background;
  return (
    <View testID="InfoBanner" style={[styles.band, { height, backgroundColor: background }]}>
      <Text
        style={[styles.heading, { lineHeight: typography.lineHeight.M + 1 }]}
        size={typography.size.S}
        fontFamily={typography.fonts.Black}
      >
        {heading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingHorizontal: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { textAlign: 'center' },
});
