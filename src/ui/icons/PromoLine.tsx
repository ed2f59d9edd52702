/*
 * Renders a rounded badge with two stacked texts, taking fonts, sizes and text colour from the
 * theme and the badge colour from the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';

interface PromoLineProps {
  /**
   * Both texts are optional, but their Text elements are rendered regardless, so the badge appears
   * even without them.
   */
  top?: string;
  bottom?: string;
  background: string;
  /**
   * Applied after the built-in styles, so its values win, for example over the padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** Two lines of a promotion (a large one over a small one) on a round badge. */
export function PromoLine({ top, bottom, background, style }: PromoLineProps) {
  const { colors, typography } = useAppTheme();
  return (
    <View
      style={[
        {
          backgroundColor: background,
          borderRadius: 24,
          paddingHorizontal: 16,
          paddingVertical: 8,
          alignItems: 'center',
        },
        style,
      ]}
    >
      <Text
        size={typography.size.XXXL}
        fontFamily={typography.fonts.Black}
        color={colors.background}
      >
        {top}
      </Text>
      <Text size={typography.size.S} fontFamily={typography.fonts.Book} color={colors.background}>
        {bottom}
      </Text>
    </View>
  );
}
