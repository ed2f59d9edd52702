/*
 * Renders one network notice as a bordered card. The row arrives with its texts, colour and update
 * order already worked out, so the card only formats times and lays out entries. Updates and the
 * notice's own text share the same entry layout and the same time formatter.
 */
import { StyleSheet, View } from 'react-native';
import { ordinalLongDate } from '@/core/domain/dateTexts';
import { Text } from '@/ui/components';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { HeadingBanner } from './HeadingBanner';
import type { NoticeRow } from './noticeRows';

/**
 * Pads to two digits: 5 becomes "05", while 23 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm • 31st December 2025" in the phone's zone; empty for an unreadable time. */
export const noticeTimeText = (seconds: number | null): string => {
  // Compared with null rather than tested for falsiness, because 0 is a valid time.
  if (seconds === null) return '';
  // Date counts in milliseconds, the rows in seconds.
  const date = new Date(seconds * 1000);
  // NaN or an out-of-range number gives an invalid Date, whose parts would otherwise print as
  // "NaN".
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())} • ${ordinalLongDate(date)}`;
};

/**
 * An empty line is left out altogether, so an entry without a heading shows no blank row above its
 * text.
 */
function Entry({ line, text }: { line: string; text: string }) {
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.entry}>
      {line !== '' ? (
        <Text
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          color={colors.on_background_secondary_text}
        >
          {line}
        </Text>
      ) : null}
      <Text fontFamily={typography.fonts.Book} style={{ lineHeight: typography.lineHeight.L }}>
        {text}
      </Text>
    </View>
  );
}

/** One notice: title, impact banner, the updates newest first, then the notice's own text. */
export function NoticeCard({ row }: { row: NoticeRow }) {
  const { colors, typography } = useAppTheme();
  return (
    <View
      testID={`NoticeCard.${row.id}`}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.card }]}
    >
      <Text size={typography.size.XL} fontFamily={typography.fonts.Black} style={styles.title}>
        {row.title}
      </Text>
      <HeadingBanner heading={row.impact_description} backgroundColor={row.color} />
      {row.updates.map((update) => {
        // An update without a readable time still gets the plain "UPDATE" heading, whereas the
        // notice's own entry below loses its heading.
        const time = noticeTimeText(update.created_at);
        return (
          <Entry
            key={update.id}
            line={time === '' ? 'UPDATE' : `UPDATE • ${time}`}
            text={update.description}
          />
        );
      })}
      <Entry line={noticeTimeText(row.created_at)} text={row.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 20, padding: 20, borderRadius: 24, borderWidth: 1 },
  title: { marginBottom: 15 },
  entry: { marginTop: 15, gap: 5 },
});
