import { View, StyleSheet } from 'react-native';
import { AccountTabs } from '@/core/navigation/AccountTabs';

/** The account tab's first screen: the billing, profile and settings pages. */
export function AccountHomeScreen() {
  return (
    <View testID="AccountHomeScreen" style={styles.fill}>
      <AccountTabs />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
