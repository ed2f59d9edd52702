import { StyleSheet } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TermsLineProps {
  onTermsPress: () => void;
  /** The words before the link. */
  lead?: string;
}

/** "By logging in you accept our Ts&Cs", the last words a link to the terms page. */
export function TermsLine({
  onTermsPress,
  lead = 'By logging in you accept our ',
}: TermsLineProps) {
  const { colors, typography } = useAppTheme();
  return (
    <Text style={styles.line} size={typography.size.S} fontFamily={typography.fonts.Book}>
      {lead}
      <Text
        testID="TermsAndConditionsLink"
        accessibilityRole="link"
        onPress={onTermsPress}
        size={typography.size.S}
        fontFamily={typography.fonts.Black}
        color={colors.text_button}
        style={styles.link}
      >
        {'Ts&Cs'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 20, marginHorizontal: 30 },
  link: { textDecorationLine: 'underline' },
});
