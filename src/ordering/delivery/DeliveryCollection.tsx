/*
 * Draws one row from the quotation, location and price handed in by the parent, and keeps no state
 * of its own. The delivery flag picks the icon, the price picks both the text and its colour, and
 * ListItemWithButton does the layout. Editing pops the stack back to the options screen, so the
 * row must be rendered under a navigator that knows that route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import { priceFreeChecker } from '@/core/domain/paymentDetails';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { buildFullAddress } from './buildFullAddress';
import { ListItemWithButton } from './ListItemWithButton';

export interface DeliveryCollectionProps {
  /**
   * Without it nothing is drawn, whatever the other props hold.
   */
  deliveryQuoteCollectionCartItem?: DeliveryQuotation;
  deliveryRequired: boolean;
  deliveryCollectionLocation?: ClientLocation;
  /** Rand. */
  deliveryPrice?: number;
  testID?: string;
}

/** The chosen delivery or collection of a confirmation, with an edit button back to the options. */
export function DeliveryCollection({
  deliveryQuoteCollectionCartItem: quotation,
  deliveryRequired,
  deliveryCollectionLocation: location,
  deliveryPrice,
  testID = 'DeliveryCollection',
}: DeliveryCollectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const { colors } = useAppTheme();
  // Must stay below the hooks, which have to run on every render even when there is nothing to
  // draw.
  if (!quotation) return null;
  const Icon = deliveryRequired ? DeliveryIcons.Truck : DeliveryIcons.Collect;
  // Only a price of exactly 0 gets the success colour: 0 shows FREE in it, 99 shows R99.00 in the
  // quaternary one, and an undefined price also takes the quaternary one.
  return (
    <View testID={`${testID}Block`} style={{ marginTop: 10 }}>
      <ListItemWithButton
        testID={testID}
        leftIcon={
          <Icon
            testID={`${testID}${deliveryRequired ? 'Truck' : 'Collect'}`}
            color={colors.active}
          />
        }
        title={quotation.name}
        subtitle={(location && buildFullAddress(location)) || ''}
        price={priceFreeChecker(deliveryPrice)}
        priceStyle={{
          color:
            deliveryPrice === 0
              ? colors.success.on_background
              : colors.on_background_quaternary_text,
        }}
        onPress={() => navigation.popTo('DeliveryOptionsScreen')}
      />
    </View>
  );
}
