import { ScrollView, StyleSheet } from 'react-native';
import { LogoutListItemButton } from './LogoutListItemButton';
import { OrdersListItemButton } from './OrdersListItemButton';
import { SwitchAccountsListItemButton } from './SwitchAccountsListItemButton';

/** The account tab's first screen. */
export function AccountHomeScreen() {
  return (
    <ScrollView testID="AccountHomeScreen" contentContainerStyle={styles.content}>
      <SwitchAccountsListItemButton />
      <OrdersListItemButton />
      <LogoutListItemButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 40, paddingBottom: 20 },
});
