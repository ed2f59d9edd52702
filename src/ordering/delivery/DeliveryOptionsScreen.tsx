/*
 * Asks once for quotations and lets the customer pick how to get the SIM. As soon as the order has
 * a solution and a payment detail, an effect builds a cart without delivery and sends it; the
 * reply only decides whether the collection card opens, while the delivery card depends on its
 * switch alone. A press on a card writes the delivery flag to the order and moves on to the
 * matching address list. Errors of the quotation and of the payment selector share one modal, and
 * leaving clears the recipient's details and the location.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGenerateDeliveryQuotationsMutation } from '@/core/api/cartApi';
import type { CartBody } from '@/core/api/records/Cart';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useGetClientLocationsQuery } from '@/core/api/locationApi';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  removeCartRequirement,
  setDeliveryRequired,
  setLocation,
} from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { ButtonImage } from '@/ui/components/buttons/ButtonImage';
import { Loader } from '@/ui/components/Loader';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { buildCartForConnectivityType } from '../cart';
import { cartItemRequirementsSlugs as slugs, productTypeSlugs } from '@/core/domain/cartSlugs';
import { CartAutomaticPaymentDetailSelector } from '../checkout/CartAutomaticPaymentDetailSelector';
import { DeliveryQuoteErrorModal } from './DeliveryQuoteErrorModal';
import { DeliveryPlaceIcons } from '../icons/DeliveryPlaceIcons';

/**
 * Time between pressing Close and the message going away. Exported so that a test can advance its
 * clock by the same amount.
 */
export const QUOTE_ERROR_CLOSE_DELAY_MS = 50;

/** The recipient's requirements, removed in this order when the screen is left. */
const RECIPIENT_REQUIREMENTS = [
  slugs.RECIPIENT_FIRST_NAME,
  slugs.RECIPIENT_LAST_NAME,
  slugs.ID_NUMBER,
  slugs.CONTACT_NUMBER,
  slugs.EMAIL_ADDRESS,
  slugs.INSTRUCTION,
];

/** A "solution_delivery" quotation whose name mentions a collection. */
export const isCollectionQuotation = (quotation: DeliveryQuotation): boolean =>
  quotation.cart_item?.product_type_slug === productTypeSlugs.TYPE_SOLUTION_DELIVERY &&
  typeof quotation.name === 'string' &&
  quotation.name.toLowerCase().includes('collect');

/**
 * Kept in the screen only for highlighting a card; the order itself stores a boolean.
 */
type Option = 'delivery' | 'collection';

/** Delivery or collection of the physical SIM, as the switches and the quotations allow. */
export function DeliveryOptionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { paymentDetail, solution, cartRequirements } = useAppSelector((state) => state.order);
  // Only the loading state is used here. A failed or empty result does not stop the cards from
  // being drawn.
  const locations = useGetClientLocationsQuery();
  const [generateQuotations, quoting] = useGenerateDeliveryQuotationsMutation();

  // Read once, when the screen is created.
  const [allowDelivery] = useState(() => remoteConfig.getValue('allow_order_delivery').asBoolean());
  const [allowCollection] = useState(() =>
    remoteConfig.getValue('allow_order_collection').asBoolean(),
  );
  const [chosen, setChosen] = useState<Option | undefined>(undefined);
  const [quoteError, setQuoteError] = useState('');
  const [paymentError, setPaymentError] = useState('');
  // Starts false and is only ever set to true, so a failure, or a reply without a collection,
  // leaves the card closed.
  const [collectionQuoted, setCollectionQuoted] = useState(false);
  // A ref, because the running request must see the current value and not the one from the render
  // that started it. It is never reset: once a message was closed, a quotation failing later stays
  // silent.
  const dismissed = useRef(false);
  // The quotation is asked once per screen: later changes of the order send nothing. The action
  // resolves to true whatever the reply, so the guard holds after a failure too.
  const { send: askQuotations } = useSendOnce(
    async (cart: CartBody['cart']) => {
      try {
        // unwrap turns a failed request into a throw, which is what brings it to the catch below.
        const reply = await generateQuotations({ body: { cart } }).unwrap();
        const quotations = reply.delivery_quotations;
        // One match is enough, and case is ignored: "COLLECT in town" opens the card, "Standard
        // delivery" does not. The array check covers a reply without a list.
        if (Array.isArray(quotations) && quotations.some(isCollectionQuotation)) {
          setCollectionQuoted(true);
        }
      } catch (error) {
        if (!dismissed.current) setQuoteError(getServerErrorMessage(error));
      }
      return true;
    },
    { holdAfterSuccess: true, guardsLeaving: false },
  );

  // Only these entries and the location go. The delivery flag and a chosen quotation stay in the
  // order for the screens that read them.
  useLeaveAction(() => {
    RECIPIENT_REQUIREMENTS.forEach((name) => dispatch(removeCartRequirement(name)));
    dispatch(setLocation(undefined));
  });

  useEffect(() => {
    // Returning here does not use up the single request. The effect runs again when either value
    // arrives, for instance when the selector below has set a payment detail.
    if (!solution || !paymentDetail) return;
    // No delivery and no location are passed because nothing is chosen yet. The requirements are
    // those in the order at this moment; later edits are not sent.
    const cart = buildCartForConnectivityType(
      solution,
      paymentDetail,
      false,
      undefined,
      cartRequirements,
      undefined,
      undefined,
    );
    // Stops when there is no cart or no item list. An empty list is truthy and would still be
    // sent.
    if (!cart?.cart_items) return;
    void askQuotations(cart);
  }, [askQuotations, cartRequirements, paymentDetail, solution]);

  // Both messages are cleared together, and the modal stays up during the delay. The flag is set
  // inside the timer, so an error arriving in those 50 ms is stored and then cleared with the
  // rest.
  const closeError = () =>
    later(() => {
      dismissed.current = true;
      setQuoteError('');
      setPaymentError('');
    }, QUOTE_ERROR_CLOSE_DELAY_MS);

  // The flag is dispatched before navigating, so the address list already finds it in the order.
  // The highlight is local: a newly created screen starts with no card selected, even if the order
  // holds a flag.
  const deliver = () => {
    setChosen('delivery');
    dispatch(setDeliveryRequired(true));
    navigation.navigate('DeliveryAddressListScreen');
  };
  const collect = () => {
    setChosen('collection');
    dispatch(setDeliveryRequired(false));
    navigation.navigate('CollectionAddressListScreen');
  };

  // Placed after the hooks, so the effect above can already send the quotation while the loader
  // shows. The payment selector is mounted only after this point, so an order relying on it for a
  // payment detail waits for the locations too.
  if (locations.isLoading) return <Loader testID="DeliveryOptionsLoader" />;

  const closedIcon = <DeliveryPlaceIcons.CircleOutline />;
  return (
    <View style={styles.screen} testID="DeliveryOptionsScreen">
      <DeliveryQuoteErrorModal
        quoteError={quoteError}
        paymentError={paymentError}
        onClose={closeError}
      />
      <CartAutomaticPaymentDetailSelector setErrorMessage={setPaymentError} />
      <ScrollView contentContainerStyle={styles.content}>
        {allowDelivery ? (
          <ButtonImage
            testID="DeliveryOptionsDeliver"
            title="Deliver SIM to you."
            icon={<DeliveryIcons.Truck />}
            iconSource={Source.Secondary}
            source={Source.Primary}
            height={200}
            selected={chosen === 'delivery'}
            onPress={deliver}
          />
        ) : (
          <ButtonImage
            testID="DeliveryOptionsDeliveryClosed"
            title="Deliveries will be unavailable until further notice"
            icon={closedIcon}
            iconSource={Source.Secondary}
            iconSemantic={Semantic.Error}
            source={Source.Primary}
            height={200}
            disabled
          />
        )}
        {allowCollection && collectionQuoted ? (
          <ButtonImage
            testID="DeliveryOptionsCollect"
            title="Collect in JHB."
            icon={<DeliveryPlaceIcons.Business />}
            iconSource={Source.Secondary}
            source={Source.Primary}
            height={200}
            selected={chosen === 'collection'}
            onPress={collect}
          />
        ) : (
          <ButtonImage
            testID="DeliveryOptionsCollectionClosed"
            title="Collections will be unavailable until further notice"
            icon={closedIcon}
            iconSource={Source.Secondary}
            iconSemantic={Semantic.Error}
            source={Source.Primary}
            height={200}
            disabled
            loading={quoting.isLoading}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 20 },
});
