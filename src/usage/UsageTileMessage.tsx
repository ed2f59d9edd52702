import { StyleSheet } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export const NO_USAGE_TEXT = 'No usage information found.';

/** The centred text of a tile that has no figures: an error or the empty message. */
export function UsageTileMessage({ children }: { children: string }) {
  const { colors, typography } = useAppTheme();
  return (
    <Text
      size={typography.size.S}
      fontFamily={typography.fonts.Black}
      color={colors.error.color}
      style={styles.message}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, textAlign: 'center', lineHeight: 17, paddingHorizontal: 10 },
});
