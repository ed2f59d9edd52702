import { StyleSheet } from 'react-native';

// The tab pages' lists start below the pill bar's lower edge.
export const accountTabStyles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 40, paddingBottom: 20 },
});
