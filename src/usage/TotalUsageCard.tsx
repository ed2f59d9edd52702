/*
 * Draws a centred total above a smaller line, both passed in as finished text, so formatting and
 * units are the caller's task.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TotalUsageCardProps {
  heading: string;
  subHeading: string;
}

/** One large figure with a line under it, framed like a product card. */
export function TotalUsageCard({ heading, subHeading }: TotalUsageCardProps) {
  // Colours, border and text sizes come from the theme at render time and so are set inline, while
  // the fixed layout stays in the style sheet.
  const { colors, typography, border } = useAppTheme();
  return (
    <View
      testID="TotalUsageCard"
      style={[
        styles.card,
        {
          borderColor: colors.border,
          borderRadius: border.product_card.radius,
          borderWidth: border.product_card.width,
          backgroundColor: colors.usage.background,
        },
      ]}
    >
      <Text
        testID="TotalUsageCardHeading"
        size={typography.size.XXL}
        fontFamily={typography.fonts.Black}
        style={styles.centred}
      >
        {heading}
      </Text>
      <Text
        testID="TotalUsageCardSubHeading"
        size={typography.size.M}
        fontFamily={typography.fonts.Black}
        color={colors.on_background_secondary_text}
        style={[styles.centred, styles.subHeading]}
      >
        {subHeading}
      </Text>
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the card grow when a long text wraps or the system font
 * is enlarged.
 */
const styles = StyleSheet.create({
  card: { minHeight: 100, justifyContent: 'center', marginHorizontal: 10, marginVertical: 10 },
  centred: { textAlign: 'center' },
  subHeading: { marginTop: 5 },
});
