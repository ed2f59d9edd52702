/*
 * Draws the last row of a product card and opens the product's detail screen when "View" is
 * pressed. The caller may add a text, which fills the left side, and further buttons, which follow
 * "View". The press passes both the id and the uid of the client solution as route parameters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Button } from '@/ui/components/buttons/Button';
import { Text } from '@/ui/components/Text';
import { Source, useAppTheme } from '@/ui/theme';
import { useHomeNavigation } from '../homeNavigation';

export const ROW_BUTTON_HEIGHT = 36;

/** The bottom row of a product card: a text on the left, "View" and more buttons at the right. */
export function ViewRow({
  clientSolution,
  text,
  children,
  testID,
}: {
  clientSolution: ClientSolution;
  text?: string;
  /** Buttons after "View". */
  children?: ReactNode;
  testID?: string;
}) {
  const { colors, typography } = useAppTheme();
  const navigation = useHomeNavigation();
  // The text's box is drawn even when there is no text, because its flex of 1 is what holds the
  // buttons at the right edge.
  return (
    <View testID={testID} style={[styles.row, { borderTopColor: colors.border }]}>
      <View style={styles.text}>
        {text !== undefined ? (
          <Text
            size={typography.size.XS}
            fontFamily={typography.fonts.Book}
            color={colors.on_background_primary_text}
            numberOfLines={2}
          >
            {text}
          </Text>
        ) : null}
      </View>
      <View style={styles.button}>
        <Button
          testID="ProductCardViewButton"
          title="View"
          source={Source.Secondary}
          height={ROW_BUTTON_HEIGHT}
          onPress={() =>
            navigation.navigate('ClientSolutionDetailScreen', {
              clientSolutionId: clientSolution.id,
              uid: clientSolution.uid,
            })
          }
        />
      </View>
      {children}
    </View>
  );
}

/**
 * One minimum width for the box around "View" and for importers; styles below uses the same
 * object, so this line has to run first.
 */
export const rowButtonStyle = StyleSheet.create({ button: { minWidth: 90 } }).button;

const styles = StyleSheet.create({
  row: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingRight: 5,
  },
  text: { flex: 1, marginLeft: 15 },
  button: rowButtonStyle,
});
