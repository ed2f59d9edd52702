/*
 * Draws a pressable row: a rotate icon, the heading and a right arrow. It holds no state and
 * leaves both the wording and the press to its caller, so the same layout can serve different
 * kinds of pending work.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';

export interface PendingStripProps {
  heading: string;
  onPress: () => void;
  testID?: string;
}

/** A strip of a product card for work ordered but not yet applied; a press shows the work. */
export function PendingStrip({ heading, onPress, testID }: PendingStripProps) {
  const { colors, typography } = useAppTheme();
  // The suffix 1A is a hex alpha of 26/255, about 10%, which makes the background a light tint; it
  // works only while colors.info.color is a six-digit hex colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.strip, { backgroundColor: `${colors.info.color}1A` }]}
    >
      <View style={styles.icon}>
        <HomeStateIcons.Rotate color={colors.info.color} width={22} height={22} />
      </View>
      <ListItemText
        heading={heading}
        headerColor={colors.info.color}
        headerFontSize={typography.size.S}
        headingLineHeight={typography.size.S + 2}
      />
      <View style={styles.icon}>
        <ArrowIcons.Right color={colors.on_background_icon} width={16} height={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
