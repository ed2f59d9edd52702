/*
 * Draws a question and its link as one centred, pressable line, so a tap on the question works as
 * well.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface LinkLineProps {
  /**
   * Nothing is inserted between question and link, so the text has to bring its own trailing
   * space.
   */
  question: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** A centred question followed by an underlined link; the whole line is pressable. */
export function LinkLine({ question, link, onPress, testID }: LinkLineProps) {
  const { colors, typography } = useAppTheme();
  // The link is nested inside the question's text so that both flow and wrap as one sentence.
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.line}>
      <Text style={styles.text} size={typography.size.M} fontFamily={typography.fonts.Book}>
        {question}
        <Text
          size={typography.size.M}
          fontFamily={typography.fonts.Black}
          color={colors.text_button}
          style={styles.link}
        >
          {link}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 12, paddingHorizontal: 30, alignItems: 'center' },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
