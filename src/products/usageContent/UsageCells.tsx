/*
 * Lays out the usage strip of a product card from small building blocks that fetch nothing
 * themselves. A row takes cells as its children, and each cell takes an equal share of the width.
 * Inside a cell the caller puts a figure, a loader or an error text. Colours, fonts and the row's
 * border width are read from the theme on render, while the fixed sizes sit in one stylesheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { ElementSize, useAppTheme } from '@/ui/theme';

/** The row of usage cells under the card's strips. */
export function UsageCellRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors, border } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { borderTopWidth: border.product_card.width, borderTopColor: colors.border },
      ]}
    >
      {children}
    </View>
  );
}

/** One half of the row: the figure and its icon or bar side by side. */
export function UsageCell({
  children,
  divider = false,
  testID,
}: {
  children: ReactNode;
  /** The left cell's right border. */
  divider?: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Without a divider the style array holds false, which React Native skips, so the cell keeps its
  // plain style.
  return (
    <View
      testID={testID}
      style={[styles.cell, divider && { borderRightWidth: 1, borderRightColor: colors.border }]}
    >
      {children}
    </View>
  );
}

export function UsageCellFigure({ children }: { children: ReactNode }) {
  return <View style={styles.figure}>{children}</View>;
}

export function UsageCellLoader() {
  return (
    <View style={styles.loader}>
      <Loader elementSize={ElementSize.S} />
    </View>
  );
}

/**
 * Left without lines, the text wraps as far as it needs; with it, the text ends in an ellipsis at
 * that line.
 */
export function UsageCellError({ text, lines }: { text: string; lines?: number }) {
  const { colors, typography } = useAppTheme();
  return (
    <Text
      size={typography.size.S}
      fontFamily={typography.fonts.Black}
      color={colors.error.color}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={styles.error}
    >
      {text}
    </Text>
  );
}

/**
 * flexShrink on the figure and the error lets a long text give way to its neighbour instead of
 * pushing it out of the cell.
 */
const styles = StyleSheet.create({
  row: { minHeight: 90, width: '100%', flexDirection: 'row' },
  cell: {
    flex: 1,
    maxHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingLeft: 5,
  },
  figure: { flexShrink: 1 },
  loader: { height: 60, width: 60 },
  error: { flexShrink: 1, paddingHorizontal: 5 },
});
