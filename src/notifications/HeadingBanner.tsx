/*
 * Draws a fixed-height band around one heading, taking its fill from the caller or the theme; the
 * notice card uses it to show the impact.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A rounded band 60 high with its heading centred in white; the error colour by default. */
export function HeadingBanner({
  heading,
  backgroundColor,
}: {
  heading: string;
  /**
   * Left out, the theme's error background is used. The heading stays in the header text colour,
   * so a given fill must contrast with it.
   */
  backgroundColor?: string;
}) {
  const { colors, typography } = useAppTheme();
  return (
    <View
      testID="HeadingBanner"
      style={[styles.band, { backgroundColor: backgroundColor ?? colors.error.background }]}
    >
      <Text color={colors.header.primary_text} fontFamily={typography.fonts.Black}>
        {heading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginVertical: 10,
  },
});
