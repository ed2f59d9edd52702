import { StyleSheet } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TermsLineProps {
  onTermsPress: () => void;
}

/** "By logging in you accept our Ts&Cs", the last words a link to the terms page. */
export function TermsLine({ onTermsPress }: TermsLineProps) {
  const { colors, typography } = useAppTheme();
  return (
    <Text style={styles.line} size={typography.size.S} fontFamily={typography.fonts.Book}>
      By logging in you accept our{' '}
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
