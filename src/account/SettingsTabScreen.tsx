/*
 * Lays out a scrolling page with the attention banner above a single row that opens the app
 * permissions screen. The row reads no connection state and passes no disabled flag, which is what
 * keeps it usable without a network.
 */
import { ScrollView } from 'react-native';
import { NeedAttentionBanner } from '@/products/NeedAttentionBanner';
import { LockIcons } from '@/ui/icons/LockIcons';
import { AccountRow } from './AccountRow';
import { accountTabStyles } from './accountTabStyles';
import { useAccountNavigation } from './useAccountNavigation';

/** The account home's settings page: the device permissions, open offline too. */
export function SettingsTabScreen() {
  const navigation = useAccountNavigation();
  return (
    <ScrollView testID="SettingsTabScreen" contentContainerStyle={accountTabStyles.list}>
      <NeedAttentionBanner />
      <AccountRow
        testID="PermissionsListItemButton"
        icon={<LockIcons.Locked />}
        heading="Permissions"
        subHeading="Manage app permissions."
        onPress={() => navigation.navigate('PermissionsScreen')}
      />
    </ScrollView>
  );
}
