import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';

export interface HeaderButtonProps {
  leftItem?: ReactNode;
  centerItem?: ReactNode;
  /** The right arrow when not given. */
  rightItem?: ReactNode;
}

/** The three slots of a usage tile, placed in the caller's row. */
export function HeaderButton({ leftItem, centerItem, rightItem }: HeaderButtonProps) {
  return (
    <>
      <View style={styles.left}>{leftItem}</View>
      <View style={styles.center}>{centerItem}</View>
      <View style={styles.right}>{rightItem ?? <ArrowIcons.Right />}</View>
    </>
  );
}

// On a narrow tile the left slot gives way (its texts end in an ellipsis); the arrow keeps
// its place.
const styles = StyleSheet.create({
  left: { justifyContent: 'center', marginLeft: 20, flexShrink: 1, minWidth: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { marginRight: 10, justifyContent: 'center', flexShrink: 0 },
});
