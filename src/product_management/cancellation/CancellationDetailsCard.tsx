/*
 * Draws label and value pairs inside an expandable list item, in the order given, with a divider
 * before each row but the first. It keeps no state: the caller supplies finished texts, and
 * colours and fonts come from the theme.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CancellationDetailsRow {
  /**
   * Doubles as the React key, so labels must differ within one card.
   */
  label: string;
  /**
   * Shown as it is; an empty string still leaves a row with its label.
   */
  value: string;
}

export interface CancellationDetailsCardProps {
  rows: readonly CancellationDetailsRow[];
  /**
   * Rows get this id with ".row" added, the same for each of them, so a test tells them apart by
   * position.
   */
  testID?: string;
}

/** The "Cancellation details" card: a list icon and labelled rows split by dividers. */
export function CancellationDetailsCard({
  rows,
  testID = 'CancellationDetailsCard',
}: CancellationDetailsCardProps) {
  const { colors, typography } = useAppTheme();
  return (
    <GrowableListItem
      testID={testID}
      title="Cancellation details"
      icon={<GeneralIcons.List color={colors.active} />}
    >
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <LineDivider /> : null}
          <View style={styles.row} testID={`${testID}.row`}>
            <Text
              size={typography.size.S}
              fontFamily={typography.fonts.Book}
              color={colors.on_background_secondary_text}
            >
              {row.label}
            </Text>
            <Text
              size={typography.size.M}
              fontFamily={typography.fonts.Black}
              color={colors.on_background_primary_text}
              style={styles.value}
            >
              {row.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </GrowableListItem>
  );
}

/**
 * The value may shrink and wrap beside its label, so a long product name does not push past the
 * card's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
