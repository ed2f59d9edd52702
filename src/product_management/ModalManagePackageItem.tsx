/*
 * Draws a short question followed by a pressable link, and reports the press to the parent, which
 * decides where it leads.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ModalManagePackageItemProps {
  onPress: () => void;
}

/** The "Manage package" line of the port modals: one centred line with an underlined link. */
export function ModalManagePackageItem({ onPress }: ModalManagePackageItemProps) {
  const { typography } = useAppTheme();
  // The link is a Text inside a Text, so it flows and wraps with the question instead of forming
  // its own box. Its leading space sits inside a string because JSX drops whitespace around line
  // breaks.
  return (
    <View style={styles.row}>
      <Text size={typography.size.S} style={styles.line}>
        Need to change/cancel your product?
        <Text
          testID="ModalManagePackageLink"
          accessibilityRole="link"
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          style={styles.link}
          onPress={onPress}
        >
          {' Manage package'}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
