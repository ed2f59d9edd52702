/*
 * Shows one account row that opens the orders screen. The offline flag is read through a store
 * selector, so the row is disabled or enabled again as the flag changes while it is on screen.
 */
import { useAppSelector } from '@/core/store/hooks';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { AccountRow } from './AccountRow';
import { useAccountNavigation } from './useAccountNavigation';

/** The "Manage your orders" row: active and past orders, disabled offline. */
export function OrdersListItemButton() {
  const navigation = useAccountNavigation();
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <AccountRow
      testID="OrdersListItemButton"
      icon={<DeliveryIcons.Truck />}
      heading="Manage your orders"
      subHeading="View your active and past orders."
      disabled={offline}
      onPress={() => navigation.navigate('OrdersScreen')}
    />
  );
}
