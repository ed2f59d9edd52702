import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '@/core/store/hooks';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

/** The "Manage your orders" row: active and past orders, disabled offline. */
export function OrdersListItemButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ListItem
      testID="OrdersListItemButton"
      accessibilityRole="button"
      height={80}
      disabled={offline}
      onPress={() => navigation.navigate('OrdersScreen')}
      leftItem={
        <IconHolder
          icon={<DeliveryIcons.Truck />}
          source={Source.Secondary}
          elementSize={ElementSize.M}
        />
      }
      centerItem={
        <ListItemText
          heading="Manage your orders"
          subHeading="View your active and past orders."
          disabled={offline}
        />
      }
      rightItem={<ArrowIcons.Right />}
    />
  );
}
