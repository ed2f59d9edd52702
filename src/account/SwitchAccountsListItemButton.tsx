/*
 * Draws one account row that opens SwitchAccountScreen when pressed. The store's isOffline flag
 * feeds the row's disabled state, so the row follows the connection by re-rendering, with no check
 * of its own in the press handler.
 */
import { useAppSelector } from '@/core/store/hooks';
import { AccountRow } from './AccountRow';
import { AccountIcons } from './icons/AccountIcons';
import { useAccountNavigation } from './useAccountNavigation';

/** The "Switch accounts" row; switching needs the network, so it is disabled offline. */
export function SwitchAccountsListItemButton() {
  const navigation = useAccountNavigation();
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <AccountRow
      testID="SwitchAccountsListItemButton"
      icon={<AccountIcons.DoubleOut />}
      heading="Switch accounts"
      subHeading="Log into another account."
      disabled={offline}
      onPress={() => navigation.navigate('SwitchAccountScreen')}
    />
  );
}
