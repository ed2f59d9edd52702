/*
 * Requests delivery quotations for the order in the store and shows them as radio cards. Each
 * focus clears the previous result and starts a numbered round; an effect then sends one request
 * for that round once the cart can be built and the mutation is back in its initial state. Picking
 * a card stores its quotation in the order and opens the confirmation, while a failed request
 * shows a modal whose Close goes back. Leaving the screen clears the order's location.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGenerateDeliveryQuotationsMutation } from '@/core/api/cartApi';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { priceFreeChecker } from '@/core/domain/paymentDetails';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setDeliveryQuotation, setLocation } from '@/core/store/slices/ordersSlice';
import { formatCents, randToCents } from '@/core/utils/money';
import { productTypeSlugs } from '@/core/domain/cartSlugs';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { ExpandableListItemRadio } from '@/ui/expandable/ExpandableListItemRadio';
import { StrikeThroughText } from '@/ui/expandable/StrikeThroughText';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { buildCartForConnectivityType } from '../cart';
import { isCollectionQuotation } from './DeliveryOptionsScreen';
import { isSimSwapOrder } from '../simSwap/moveSwapRequirements';

export const DELIVERY_TYPE_ERROR_CLOSE_DELAY_MS = 50;
/**
 * Compared with a quotation's product id to find which configured fee to strike through; a product
 * matching neither constant gets no struck fee.
 */
export const STANDARD_DELIVERY_PRODUCT_ID = 410992;
export const EXPRESS_DELIVERY_PRODUCT_ID = 589992;

/** Delivery quotations only, in reply order: collections are offered with the collection points. */
export const deliveryTypeQuotations = (
  quotations: readonly DeliveryQuotation[] | undefined,
): DeliveryQuotation[] =>
  Array.isArray(quotations)
    ? quotations.filter(
        (quotation) =>
          quotation.cart_item?.product_type_slug === productTypeSlugs.TYPE_SOLUTION_DELIVERY &&
          !isCollectionQuotation(quotation),
      )
    : [];

/** The usual fee of a free standard or express delivery, shown struck through; else none. */
const usualFeeOf = (quotation: DeliveryQuotation): string | undefined => {
  // A strict comparison, so a missing price is not treated as free.
  if (quotation.price !== 0) return undefined;
  const key =
    quotation.cart_item?.product_id === STANDARD_DELIVERY_PRODUCT_ID
      ? 'standard_delivery_fee'
      : quotation.cart_item?.product_id === EXPRESS_DELIVERY_PRODUCT_ID
        ? 'express_delivery_fee'
        : undefined;
  if (!key) return undefined;
  // The configured fee is in rand and passes through cents for formatting: a value of '300' is
  // read as 300, becomes 30000 cents and is shown as R300.00.
  return `R${formatCents(randToCents(remoteConfig.getValue(key).asNumber()))}`;
};

/**
 * One colour serves the struck fee, the dot and the price. A price of 0 gives FREE in the
 * alternative colour, 99 gives R99.00 in the normal one, and a missing price draws no text at all.
 */
function PriceLine({ quotation, testID }: { quotation: DeliveryQuotation; testID: string }) {
  const { colors } = useAppTheme();
  const color =
    quotation.price === 0
      ? colors.expandable_list_item.alt_sub_heading_color
      : colors.expandable_list_item.sub_heading_color;
  const usualFee = usualFeeOf(quotation);
  const price = priceFreeChecker(quotation.price);
  return (
    <View testID={testID} style={styles.priceLine}>
      {usualFee !== undefined ? (
        <>
          <StrikeThroughText testID={`${testID}.struck`} text={usualFee} fontColor={color} />
          <Text color={color}>{' • '}</Text>
        </>
      ) : null}
      {price ? (
        <Text testID={`${testID}.price`} color={color} numberOfLines={1}>
          {price}
        </Text>
      ) : null}
    </View>
  );
}

function QuotationBody({
  quotation,
  highlighted,
}: {
  quotation: DeliveryQuotation;
  highlighted: boolean;
}) {
  const { colors, typography } = useAppTheme();
  // Terms that are missing or not an array give a body with just the description and its divider.
  // Below, a divider depends on the position and not on the text, so four terms have three
  // dividers between them even when some are blank.
  const terms = Array.isArray(quotation.terms) ? quotation.terms : [];
  return (
    <View>
      <Text size={typography.size.S} color={highlighted ? colors.info.text : undefined}>
        {quotation.description}
      </Text>
      <LineDivider marginVertical={10} />
      {terms.map((entry, index) => (
        <View key={index}>
          {entry?.term ? (
            <Text
              size={typography.size.M}
              numberOfLines={20}
              color={highlighted ? colors.info.color : undefined}
            >
              {entry.term}
            </Text>
          ) : null}
          {index < terms.length - 1 ? <LineDivider marginVertical={10} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The delivery types quoted for the order and its address; a pick leads to the confirmation. */
export function ChooseADeliveryTypeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const { paymentDetail, location, deliveryRequired, solution, cartRequirements } = useAppSelector(
    (state) => state.order,
  );
  const [generateQuotations, quoting] = useGenerateDeliveryQuotationsMutation();
  const { reset, isUninitialized, data, isLoading } = quoting;
  // Product id of the picked card, not its index, so it does not depend on the order of the reply.
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const [errorText, setErrorText] = useRequestErrorText(quoting);
  // Each focus starts a new round, which sends one request.
  const [round, setRound] = useState(0);
  // Number of the last round that sent a request. It is a ref because changing it must not cause a
  // render.
  const sentRound = useRef(0);

  useLeaveAction(() => {
    dispatch(setLocation(undefined));
  });

  // Stays undefined until solution, payment detail, location and delivery flag are all set, which
  // holds the request back. If the order changes later the body is rebuilt, but a round that has
  // already sent does not send again.
  const body = useMemo(() => {
    if (!solution || !paymentDetail || !location || !deliveryRequired) return undefined;
    const cart = buildCartForConnectivityType(
      solution,
      paymentDetail,
      deliveryRequired,
      location,
      cartRequirements,
      undefined,
      undefined,
    );
    return cart ? { cart } : undefined;
  }, [cartRequirements, deliveryRequired, location, paymentDetail, solution]);

  // The mutation's `reset` is a new function on each render.
  const resetRequest = useRef(reset);
  // Refreshed on each render so that the focus callback can keep an empty dependency list. With
  // `reset` as a dependency the callback would change on each render, and the focus effect would
  // run again while the screen stays focused.
  resetRequest.current = reset;
  useFocusEffect(
    useCallback(() => {
      // Returns the mutation to its initial state and drops its data, which is what the sending
      // effect waits for.
      resetRequest.current();
      setHighlighted(undefined);
      setRound((n) => n + 1);
    }, []),
  );

  // First focus: round is 1 and the last sent is 0, so a request goes out and 1 is recorded.
  // Coming back makes it round 2, but the old reply may still be present in that render; the
  // checks on `isUninitialized` and `data` hold the request until the reset has taken effect.
  useEffect(() => {
    if (round === 0 || sentRound.current === round) return;
    if (!body?.cart.cart_items || !isUninitialized || data !== undefined) return;
    // Recorded before the call, so that reruns of this effect cannot send the round twice. A
    // failed request is therefore not repeated until the next focus.
    sentRound.current = round;
    void generateQuotations({ body });
  }, [body, data, generateQuotations, isUninitialized, round]);

  const quotations = useMemo(() => deliveryTypeQuotations(data?.delivery_quotations), [data]);

  // Text and screen go together after the delay, so the modal stays visible until then. The timer
  // belongs to the screen's timers.
  const closeError = () =>
    later(() => {
      setErrorText('');
      navigation.goBack();
    }, DELIVERY_TYPE_ERROR_CLOSE_DELAY_MS);

  // The quotation is stored before navigating, so the confirmation can read it from the order on
  // its first render.
  const choose = (quotation: DeliveryQuotation) => {
    setHighlighted(quotation.cart_item.product_id);
    dispatch(setDeliveryQuotation(quotation));
    navigation.navigate(
      isSimSwapOrder(cartRequirements) ? 'ConfirmKivvoSimSwapScreen' : 'ConfirmKivvoScreen',
    );
  };

  // Built once and placed in both branches below, so a message can show whether or not the loader
  // is on screen.
  const modal = (
    <MessageModal
      testID="DeliveryTypeErrorModal"
      visible={errorText !== ''}
      variant="error"
      heading="Something went wrong trying to get a delivery quotation."
      subHeading={errorText}
      onClosePress={closeError}
      buttons={[{ testID: 'DeliveryTypeErrorModal.close', title: 'Close', onPress: closeError }]}
    />
  );

  // Covers a request under way. Before the first request, and after a failed one, the screen falls
  // through to the empty notice instead.
  if (isLoading) {
    return (
      <>
        {modal}
        <Loader testID="ChooseADeliveryTypeLoader" />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="ChooseADeliveryTypeScreen">
      {modal}
      {quotations.length === 0 ? (
        <View style={styles.empty}>
          <Text style={{ textAlign: 'center' }} color={colors.on_background_primary_text}>
            Could not fetch delivery locations
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {quotations.map((quotation) => {
            // The product id is the list key, part of the test ids and the value compared with the
            // highlight, so the cards rely on it being distinct within a reply.
            const id = quotation.cart_item.product_id;
            const chosen = id === highlighted;
            return (
              <ExpandableListItemRadio
                key={id}
                testID={`DeliveryType.${id}`}
                title={quotation.name}
                selected={chosen}
                customSubtitle={
                  <PriceLine quotation={quotation} testID={`DeliveryType.${id}.priceLine`} />
                }
                onPress={() => choose(quotation)}
              >
                <QuotationBody quotation={quotation} highlighted={chosen} />
              </ExpandableListItemRadio>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: 20 },
  list: { padding: 20 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
