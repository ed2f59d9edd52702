import { StyleSheet } from 'react-native';

/** Slot layout of the home and tab-root headers: no left slot, centre and right share the row. */
export const tabHeaderSlots = StyleSheet.create({
  left: { width: 0 },
  center: { flex: 1, alignItems: 'flex-start', paddingLeft: 20 },
  right: { flex: 1, alignItems: 'stretch' },
});
