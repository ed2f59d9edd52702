/*
 * Draws one prepared notice row as a bordered card. Ids, colour and order of updates come ready in
 * the row; the card only formats times and leaves out what is missing.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { HeadingBanner } from './HeadingBanner';
import { noticeTimeText, type NoticeRow } from './noticeRows';

/** One notice: its title, the impact banner, the updates newest first, then its own text. */
export function NoticeCard({ row }: { row: NoticeRow }) {
  const { colors, typography } = useAppTheme();
  // Shared by the update lines and the notice's own line, so both dates look the same.
  const dated = (text: string, testID: string) => (
    <Text size={typography.size.S} color={colors.on_background_secondary_text} testID={testID}>
      {text}
    </Text>
  );
  // Should the time text be empty, "UPDATE • " loses its trailing separator and reads "UPDATE";
  // the pattern is anchored at the end, so separators inside a full date stay. A notice whose
  // creation time is null gets no date line.
  return (
    <View style={[styles.card, { borderColor: colors.border }]} testID={`NoticeCard.${row.id}`}>
      <Text size={typography.size.L} fontFamily={typography.fonts.Black}>
        {row.title}
      </Text>
      <HeadingBanner heading={row.impact_description} backgroundColor={row.color} />
      {row.updates.map((update) => (
        <View key={update.id} style={styles.entry}>
          {dated(
            `UPDATE • ${noticeTimeText(update.created_at)}`.replace(/ • $/, ''),
            'NoticeCard.updateLine',
          )}
          <Text>{update.description}</Text>
        </View>
      ))}
      <View style={styles.entry}>
        {row.created_at === null ? null : dated(noticeTimeText(row.created_at), 'NoticeCard.line')}
        <Text>{row.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 15, marginHorizontal: 20, marginTop: 15 },
  entry: { marginTop: 10, gap: 4 },
});
