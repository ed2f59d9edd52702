/*
 * Draws one account row that leads to the RICA contacts screen.
 */
import { useAppSelector } from '@/core/store/hooks';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { AccountRow } from './AccountRow';
import { useAccountNavigation } from './useAccountNavigation';

/** The "RICA contacts" row: the list of contacts, disabled offline. */
export function RicaContactsListItemButton() {
  const navigation = useAccountNavigation();
  // Selecting just this flag keeps the row subscribed to it, so it is disabled or enabled again
  // when the connection changes while the page is open.
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <AccountRow
      testID="RicaContactsListItemButton"
      icon={<ProductDetailIcons.SimCard />}
      heading="RICA contacts"
      subHeading="Manage your RICA information."
      disabled={offline}
      onPress={() => navigation.navigate('RicaContactsScreen')}
    />
  );
}
