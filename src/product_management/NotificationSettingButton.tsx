/*
 * Draws a row that opens the notification settings screen for one product.
 */
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ProductRowButton } from './ProductRowButton';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface NotificationSettingButtonProps {
  /**
   * A plain id is enough here, so unlike a button that takes the whole product record, this row
   * has no empty case and is drawn even when disabled.
   */
  clientSolutionId: number;
  disabled?: boolean;
}

/** "Notification Settings": the product's usage-threshold notifications. */
export function NotificationSettingButton({
  clientSolutionId,
  disabled = false,
}: NotificationSettingButtonProps) {
  const navigation = useHomeStackNavigation();
  return (
    <ProductRowButton
      testID="NotificationSettingButton"
      heading="Notification Settings"
      icon={<ProductDetailIcons.Bell />}
      disabled={disabled}
      onPress={() =>
        navigation.navigate('ClientSolutionNotificationSettingsScreen', { clientSolutionId })
      }
    />
  );
}
