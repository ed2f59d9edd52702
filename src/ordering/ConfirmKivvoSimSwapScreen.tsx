/*
 * Turns the order in the store into one cart request, from which the rest of the screen follows.
 * The request is rebuilt when the payment detail, the quotation or an order field changes, and it
 * feeds the checkout summary, the delivery quotations and finally the creation of the cart. A
 * quotation found in a reply goes back into the request, so quoting compares carts without their
 * delivery item; otherwise an answer could trigger the next question. Failures of the payment
 * list, the quoting and the placing share one error text, and closing its modal ends the order
 * just as closing the success modal does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useCreateCartMutation, useGenerateDeliveryQuotationsMutation } from '@/core/api/cartApi';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import type { CartBody } from '@/core/api/records/Cart';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useGetSolutionPromotionsQuery } from '@/core/api/solutionApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { AuthenticatedTabParamList, OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { devLog } from '@/core/platform/devLog';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  resetOrderSlice,
  setDeliveryQuotation,
  setPaymentDetail,
} from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { formatCents } from '@/core/utils/money';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { SelectPaymentDetail } from '@/payments/SelectPaymentDetail';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { PillText } from '@/ui/controls/PillText';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { DeliveryCollection } from './DeliveryCollection';
import { buildKivvoSimSwapCart, findDeliveryQuoteFromOld, getTermsDescription } from './cart';
import { cartItemRequirementsSlugs, productTypeSlugs, solutionIds } from '@/core/domain/cartSlugs';
import { checkoutTotals } from './checkout/checkoutTotals';
import { quotationCartOf, sameData } from './checkout/quotationCart';
import { useCheckoutSummaryOnce } from './checkout/useCheckoutSummaryOnce';
import { usePaymentDetailInUse } from './checkout/usePaymentDetailInUse';
import { isSimSwapOrder } from './moveSwapRequirements';

/**
 * Gap between hiding the quotation modal and going back to the delivery choice, so that the hidden
 * state is rendered before the navigation starts.
 */
export const SWAP_OPEN_DELAY_MS = 1;

type Navigation = NativeStackNavigationProp<OrderStackParamList & AuthenticatedTabParamList>;

/** The last step of a SIM swap: what it costs, how the SIM comes, and placing it. */
export function ConfirmKivvoSimSwapScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const order = useAppSelector((state) => state.order);
  const { solution, productType, deliveryRequired, location, cartRequirements } = order;
  const isEsim = productType === productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM;
  // An id that is missing or not a number becomes undefined, which also switches off the
  // promotions query below.
  const solutionId = typeof solution?.id === 'number' ? solution.id : undefined;

  // The fallback id 0 only satisfies the argument's type: whenever it would be used, skip is true
  // and no request goes out. A skipped query is not loading either, so it does not hold the
  // loader.
  const promotions = useGetSolutionPromotionsQuery(
    { solutionId: solutionId ?? 0 },
    { skip: solutionId === undefined },
  );
  const paymentList = useGetPaymentDetailsQuery(undefined);
  const [generateQuotations, quoting] = useGenerateDeliveryQuotationsMutation();
  const [createCart] = useCreateCartMutation();

  const [detailInUse, setDetailInUse] = usePaymentDetailInUse(
    order.paymentDetail,
    paymentList.data?.payment_details,
  );
  // Read once: later changes of the stored quotation do not reach this screen.
  const [quotationInUse, setQuotationInUse] = useState<DeliveryQuotation | undefined>(
    order.deliveryQuotation,
  );
  const [termsTicked, setTermsTicked] = useState(false);
  const [errorText, setErrorText] = useRequestErrorText(paymentList);
  const [swapPlaced, setSwapPlaced] = useState(false);
  const [quoteNotFound, setQuoteNotFound] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Clears the store's copy only. The quotation in use here lives in state, so this does not alter
  // the cart being shown.
  useLeaveAction(() => {
    dispatch(setDeliveryQuotation(undefined));
  });

  // Memoised because the quotation effect depends on its identity; a new object on each render
  // would run that effect each time. Stays undefined until both a solution and a payment detail
  // are known, and until then nothing is quoted and placing only writes a log line.
  const request = useMemo<CartBody | undefined>(() => {
    if (!solution || !detailInUse) return undefined;
    return {
      cart: buildKivvoSimSwapCart(
        detailInUse,
        deliveryRequired,
        location,
        cartRequirements,
        quotationInUse,
        productType,
      ),
    };
  }, [
    solution,
    detailInUse,
    deliveryRequired,
    location,
    cartRequirements,
    quotationInUse,
    productType,
  ]);

  const summary = useCheckoutSummaryOnce(request, setErrorText);
  const summaryLines = summary.lines;

  // Quotations follow every change of the cart without its delivery item; an eSIM needs none.
  const lastQuoted = useRef<{ cart: CartBody; detail: PaymentDetail | undefined }>(undefined);
  // A reply arrives after the render that asked for it, so its handler reads the current values
  // here instead of the ones it closed over. Listing them as effect dependencies is not needed for
  // that.
  const latest = useRef({ deliveryRequired, quotationInUse });
  latest.current = { deliveryRequired, quotationInUse };
  useEffect(() => {
    if (!request) return;
    const cart = quotationCartOf(request);
    const last = lastQuoted.current;
    const changed = !last || !sameData(cart, last.cart);
    // A payment detail can be replaced by another object with the same id, for example when detail
    // 7 is loaded again as a fresh object. The cart then compares equal although the detail
    // differs, so identity is checked too. The id comparison makes sure that the cart really
    // carries this detail.
    const detailReplaced =
      last !== undefined &&
      detailInUse !== last.detail &&
      request.cart.payment_detail_id === detailInUse?.id;
    if (!changed && !detailReplaced) return;
    // Recorded before sending, so a failed quoting is not repeated for the same cart and detail;
    // it takes a change of either to ask again. For an eSIM the cart is recorded as well, though
    // nothing is sent.
    lastQuoted.current = { cart, detail: detailInUse };
    if (isEsim) return;
    generateQuotations({ body: cart })
      .unwrap()
      .then(
        (reply) => {
          const now = latest.current;
          // A reply with no list or an empty one leaves the quotation as it is and opens no modal.
          // Only a filled list without a match for the old quotation asks the user to choose
          // again.
          const list = reply.delivery_quotations;
          // A collection keeps its point whatever the answer holds.
          if (!now.deliveryRequired || !Array.isArray(list) || list.length === 0) return;
          // A match updates the quotation, which rebuilds the request and runs this effect once
          // more. That run stops early, since the cart without its delivery item is the same as
          // the one last quoted.
          const found = findDeliveryQuoteFromOld(now.quotationInUse, list);
          if (found) setQuotationInUse(found);
          else setQuoteNotFound(true);
        },
        (error: unknown) => setErrorText(getServerErrorMessage(error)),
      );
  }, [request, detailInUse, isEsim, generateQuotations, setErrorText]);

  // Amounts stay in cents here, and the delivery row and the analytics divide by 100, so 9900 is
  // passed on as 99. A total of exactly 0 is also what allows prepaid as a payment choice.
  const { totalCents, deliveryCents } = checkoutTotals(
    summaryLines,
    solution?.price,
    quotationInUse?.price,
  );

  // Makes one block per promotion, with a blank line between its terms. Promotions with terms A
  // and B, with none, and with C give two blocks, "A, blank line, B" and "C", because the empty
  // one is filtered out.
  const termsBlocks = (promotions.data?.solution_promotions ?? [])
    .map((promotion) => (promotion.terms ?? []).map((entry) => entry.term).join('\n\n'))
    .filter((block) => block !== '');
  // The general terms come last whatever the promotions hold; with no blocks the text simply
  // starts with the space and the two line breaks.
  const termsDescription = `${termsBlocks.join('\n')} \n\n${getTermsDescription(deliveryRequired, isEsim)}`;

  // Held after a success: the swap is never placed twice from this screen.
  const place = useSendOnce(
    async () => {
      if (!request) {
        devLog('Something is wrong with this cart');
        return;
      }
      // The unwrap call turns a failed mutation into a throw. Without it, a failure would run on
      // into the analytics and the success modal.
      try {
        await createCart({ body: request }).unwrap();
      } catch (error) {
        setErrorText(getServerErrorMessage(error));
        return;
      }
      // The reason is optional: when the order holds none, the analytics item goes out without an
      // item_variant key, and the payment method is treated the same way.
      const reason = cartRequirements.find(
        (entry) => entry.name === cartItemRequirementsSlugs.SIM_SWAP_REASON,
      )?.value;
      const paymentMethod = detailInUse?.payment_method;
      // Logged only once the cart has been created, and not awaited, so slow analytics cannot
      // delay the success modal.
      void AppAnalytics.addToCart(0, 'ZAR', [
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
      ]);
      setSwapPlaced(true);
      // Only this path returns true; the early returns above give undefined, which keeps a failed
      // attempt distinct from a placed swap.
      return true;
    },
    { holdAfterSuccess: true },
  );

  // Shared by the success and error modals, so dismissing any error also goes to the home screen
  // and resets the order instead of returning to the checkout. With pop, navigation goes back to a
  // HomeScreen already in the stack instead of adding a second one.
  const closeModals = () => {
    setSwapPlaced(false);
    setErrorText('');
    navigation.navigate('HomeTab', { screen: 'HomeScreen', pop: true });
    dispatch(resetOrderSlice());
  };

  // State drives the cart on this screen, while the store keeps the choice for the rest of the
  // order. The stored quotation is dropped, but the one in state remains, as the new list is
  // searched for its counterpart.
  const choosePayment = (detail: PaymentDetail) => {
    setDetailInUse(detail);
    dispatch(setPaymentDetail(detail));
    dispatch(setDeliveryQuotation(undefined));
  };

  // The payment list holds the loader for its first answer only: the payment row reads the same
  // list and asks again when it mounts, so a loader after a failure would repeat that for ever.
  const paymentListFirstLoad = paymentList.isLoading && paymentList.error === undefined;
  // Quoting is left out on purpose of the full-screen loader: it shows on the payment row only, so
  // the rest of the screen stays in place while new quotations load.
  const loading = place.sending || paymentListFirstLoad || promotions.isLoading || summary.loading;
  const totalText = `R${formatCents(totalCents)}`;

  // Kept outside the loading branch below, so an error can appear while the loader is still up.
  const modals = (
    <>
      <MessageModal
        testID="DeliveryQuoteNotFoundModal"
        visible={quoteNotFound}
        variant="error"
        icon={<DeliveryIcons.Truck color={colors.error.icon} />}
        hideClose
        heading="Please select a new delivery option."
        buttons={[
          {
            testID: 'DeliveryQuoteNotFoundModalSelect',
            title: 'Select a new option',
            // Hides the modal first and navigates from a timer. The popTo call returns to the
            // delivery choice already in the stack, dropping the screens above it.
            onPress: () => {
              setQuoteNotFound(false);
              later(() => navigation.popTo('ChooseADeliveryTypeScreen'), SWAP_OPEN_DELAY_MS);
            },
          },
        ]}
      />
      <MessageModal
        testID="SwapErrorModal"
        visible={errorText !== ''}
        variant="error"
        heading="Something went wrong :("
        description={errorText}
        onClosePress={closeModals}
        buttons={[{ testID: 'SwapErrorModalDone', title: 'Done', onPress: closeModals }]}
      />
      <MessageModal
        testID="SwapSuccessModal"
        visible={swapPlaced}
        icon={<ProductDetailIcons.SimCard />}
        iconSource={Source.Secondary}
        onClosePress={closeModals}
        heading="Your sim swap request has been submitted."
        description="Steps on how to activate your SIM will be sent to you shortly."
        buttons={[{ testID: 'SwapSuccessModalDone', title: 'Done', onPress: closeModals }]}
      />
    </>
  );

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
              setPaymentDetail={choosePayment}
              solutionId={solutionId}
              loading={quoting.isLoading}
              allowPrepaid={totalCents === 0}
              allowPrepaidIfOtherPaymentPresent={false}
            />
            <TermsAndConditions
              testID="ConfirmKivvoSimSwapTerms"
              ticked={termsTicked}
              onTickChange={(ticked) => {
                setTermsTicked(ticked);
                // Runs on ticking only, not on unticking. The zero delay lets the render caused by
                // the tick finish before scrolling, and the optional call covers a list that the
                // loader has replaced meanwhile.
                if (ticked) later(() => scroll.current?.scrollToEnd({ animated: true }), 0);
              }}
              title={'By placing this order you accept all \n'}
              termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
              description={termsDescription}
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
              disabled={!termsTicked || swapPlaced}
              onPress={() => void place.send()}
            />
          </FooterContainer>
        </View>
      )}
      {modals}
    </View>
  );
}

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
