import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ProductRowButton } from './ProductRowButton';
import { useProductNavigation } from './useProductNavigation';

export interface NotificationSettingButtonProps {
  clientSolutionId: number;
  disabled?: boolean;
}

/** "Notification Settings": the product's usage-threshold notifications. */
export function NotificationSettingButton({
  clientSolutionId,
  disabled = false,
}: NotificationSettingButtonProps) {
  const navigation = useProductNavigation();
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
