import { StyleSheet } from 'react-native';

// The chat and e-mail pages scroll with 15 above and below their rows.
export const helpTabStyles = StyleSheet.create({ page: { paddingVertical: 15 } });
