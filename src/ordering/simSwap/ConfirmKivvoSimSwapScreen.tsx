/*
 * Shows the final screen of a SIM swap order and sends the order when the customer completes it.
 * The cart hook turns the stored order into a request, costs and texts; the placing hook sends
 * that request and writes failures into the same error text that the cart hook holds. While
 * something is loading or being sent, a loader takes the place of the whole body, but the result
 * dialogs stay mounted beside it. Closing the error dialog and finishing after success both run
 * one closing routine, which leads home and empties the order. Arriving without the needed order
 * data is handled by sending the customer to the step that is still missing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AuthenticatedTabParamList, OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch } from '@/core/store/hooks';
import { resetOrderSlice, setDeliveryQuotation } from '@/core/store/slices/ordersSlice';
import { formatCents } from '@/core/utils/money';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { SelectPaymentDetail } from '@/payments/SelectPaymentDetail';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Text } from '@/ui/components/Text';
import { PillText } from '@/ui/controls/PillText';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { DeliveryCollection } from '../delivery/DeliveryCollection';
import { buildKivvoSimSwapCart } from '../cart';
import { cartItemRequirementsSlugs, solutionIds } from '@/core/domain/cartSlugs';
import { missingOrderStep } from '../checkout/confirmationTerms';
import { OrderResultModals } from '../checkout/OrderResultModals';
import { type ConfirmationCartBuilder, useConfirmationCart } from '../checkout/useConfirmationCart';
import { useOrderStart } from '../checkout/useOrderStart';
import { usePlaceOrder } from '../checkout/usePlaceOrder';
import { isSimSwapOrder } from './moveSwapRequirements';

/** A swap's cart: the new SIM and its delivery, without the solution. */
const swapCart: ConfirmationCartBuilder = (_solution, ...rest) => buildKivvoSimSwapCart(...rest);

/**
 * The two param lists are joined because this screen sits in the order stack but also navigates to
 * the home tab.
 */
type Navigation = NativeStackNavigationProp<OrderStackParamList & AuthenticatedTabParamList>;

/** The last step of a SIM swap: what it costs, how the SIM comes, and placing it. */
export function ConfirmKivvoSimSwapScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  // The hook is given the swap's own cart builder, so the request sent below carries no solution,
  // even though the solution is still read from the order to decide whether there is a swap to
  // place.
  const cart = useConfirmationCart({
    buildCart: swapCart,
    quotesEsim: false,
    storesRequoted: false,
    shows: { quotationErrors: true, paymentListErrors: true },
  });
  const { order, isEsim, solutionId, paymentList, detailInUse, quotationInUse, request } = cart;
  const { summary, totalCents, deliveryCents, errorText, setErrorText } = cart;
  const { solution, deliveryRequired, location, cartRequirements } = order;
  // Held here and not in the terms component, so a tick survives the loader replacing the body and
  // mounting it anew.
  const [termsTicked, setTermsTicked] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The stored delivery quotation is dropped on leaving, so the next visit does not start from a
  // quotation made for this one.
  useLeaveAction(() => {
    dispatch(setDeliveryQuotation(undefined));
  });

  // Both dialogs end the swap: home, with the order reset.
  const endSwap = () => {
    // The error text is cleared first so that its dialog has nothing left to show. With `pop`,
    // navigation returns to a home screen already in that stack instead of adding a second one.
    setErrorText('');
    navigation.navigate('HomeTab', { screen: 'HomeScreen', pop: true });
    dispatch(resetOrderSlice());
  };

  const swap = usePlaceOrder({
    request,
    onError: setErrorText,
    done: endSwap,
    // The items are built from the values of the current render: the delivery price goes from
    // cents to whole units, so 9900 cents is reported as 99.
    analyticsItems: () => {
      // Takes the first entry filed under the reason's name, whichever product it belongs to; with
      // no such entry the reason is undefined.
      const reason = cartRequirements.find(
        (entry) => entry.name === cartItemRequirementsSlugs.SIM_SWAP_REASON,
      )?.value;
      const paymentMethod = detailInUse?.payment_method;
      // The conditional spreads leave `item_variant` out altogether when there is no value, so the
      // key is not sent holding undefined.
      return [
        { item_name: 'Kivvo Prepaid', item_id: String(solutionIds.solution_composite_kivvo) },
        {
          item_name: 'Payment Method Used',
          ...(paymentMethod !== undefined ? { item_variant: paymentMethod } : {}),
        },
        {
          item_name: 'Delivery',
          item_variant: deliveryRequired ? 'YES' : 'NO',
          price: deliveryCents / 100,
        },
        {
          item_name: 'Signup Type',
          item_variant: isSimSwapOrder(cartRequirements) ? 'Sim Swap' : '',
        },
        { item_name: 'Sim Card Type', item_variant: isEsim ? 'Esim' : 'Physical Sim', price: 0 },
        {
          item_name: 'Sim Swap Reason',
          ...(reason !== undefined ? { item_variant: String(reason) } : {}),
        },
      ];
    },
  });
  const swapPlaced = swap.placed;

  // Without a swap to place there is no start to return to but home.
  const missing = missingOrderStep(Boolean(solution), isEsim, quotationInUse);
  // Nothing is redirected while the order is being sent or once it is placed: finishing resets the
  // order, which would otherwise look like a swap with its first step missing. A missing 'start'
  // becomes 'home'; any other missing step is passed on as it is.
  useOrderStart(
    swap.placed || swap.sending || missing === undefined
      ? undefined
      : missing === 'start'
        ? 'home'
        : missing,
  );

  // The payment list holds the loader for its first answer only: the payment row reads the same
  // list and asks again when it mounts, so a loader after a failure would repeat that for ever.
  const paymentListFirstLoad = paymentList.isLoading && paymentList.error === undefined;
  // Any one of the four is enough to show the loader. Sending is among them, so the complete
  // button is gone from the screen while a request is under way.
  const loading =
    swap.sending || paymentListFirstLoad || cart.promotions.isLoading || summary.loading;
  const totalText = `R${formatCents(totalCents)}`;

  // Kept apart from the body so that a dialog can appear whether or not the loader is showing.
  // Closing the error does not return to the form; it ends the swap, so a new attempt starts over
  // from home.
  const modals = (
    <>
      <OrderResultModals
        testIDs={{ error: 'SwapErrorModal', success: 'SwapSuccessModal' }}
        quoteNotFound={cart.quoteNotFound}
        onSelectNewOption={cart.chooseOtherDelivery}
        errorText={errorText}
        errorHeading="Something went wrong :("
        errorTextAs="description"
        errorButton={{ testID: 'SwapErrorModalDone', title: 'Done' }}
        onCloseError={endSwap}
        placed={swap.showSuccess}
        success={{
          icon: <ProductDetailIcons.SimCard />,
          heading: 'Your sim swap request has been submitted.',
          description: 'Steps on how to activate your SIM will be sent to you shortly.',
          closable: true,
        }}
        onDone={swap.finish}
      />
    </>
  );

  // An eSIM has no delivery row. Prepaid is allowed as a payment only when the total is exactly 0
  // cents, so a total of 1 cent already rules it out. The complete button needs ticked terms, and
  // stays disabled once the swap is placed or its outcome is uncertain.
  return (
    <View testID="ConfirmKivvoSimSwapScreen" style={styles.screen}>
      {loading ? (
        <Loader testID="ConfirmKivvoSimSwapLoader" />
      ) : (
        <View style={styles.screen}>
          <PillText
            testID="ConfirmKivvoSimSwapTotal"
            primaryText="Total."
            tertiaryText={totalText}
            rowFormat
            backgroundColor={colors.warning.background}
            size={{ height: 60 }}
          />
          <ScrollView ref={scroll} contentContainerStyle={styles.content}>
            <GrowableListItem
              testID="ConfirmKivvoSimSwapItem"
              height={64}
              title="SIM Swap"
              icon={<HomeStateIcons.Rotate color={colors.active} />}
            >
              <View style={styles.detailRow}>
                <Text>Sim type</Text>
                <Text>{isEsim ? 'eSIM' : 'Physical SIM'}</Text>
              </View>
            </GrowableListItem>
            {isEsim ? null : (
              <DeliveryCollection
                testID="ConfirmKivvoSimSwapDelivery"
                deliveryQuoteCollectionCartItem={quotationInUse}
                deliveryRequired={deliveryRequired}
                deliveryCollectionLocation={location}
                deliveryPrice={deliveryCents / 100}
              />
            )}
            <SelectPaymentDetail
              paymentDetail={detailInUse}
              setPaymentDetail={cart.choosePayment}
              solutionId={solutionId}
              loading={cart.quoting}
              allowPrepaid={totalCents === 0}
              allowPrepaidIfOtherPaymentPresent={false}
            />
            <TermsAndConditions
              testID="ConfirmKivvoSimSwapTerms"
              ticked={termsTicked}
              onTickChange={(ticked) => {
                setTermsTicked(ticked);
                // Only ticking scrolls down, not unticking. The zero delay lets the tick render
                // first, and the optional call covers the scroll view having been replaced by the
                // loader by then.
                if (ticked) later(() => scroll.current?.scrollToEnd({ animated: true }), 0);
              }}
              title={'By placing this order you accept all \n'}
              termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
              description={cart.termsDescription}
            />
          </ScrollView>
          <FooterContainer>
            <Button
              testID="ConfirmKivvoSimSwapGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="ConfirmKivvoSimSwapComplete"
              title="Complete order"
              source={Source.Primary}
              height={48}
              disabled={!termsTicked || swapPlaced || swap.uncertain}
              onPress={swap.send}
            />
          </FooterContainer>
        </View>
      )}
      {modals}
    </View>
  );
}

/**
 * `screen` is used twice, on the outer view and on the loaded body, so that the body fills the
 * height and the footer stays below the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
