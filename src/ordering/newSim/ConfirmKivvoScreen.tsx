/*
 * Shows the summary of a new SIM order and places it. useConfirmationCart turns the order slice
 * into the request, the totals, the quotation and payment detail in use and a shared error text;
 * usePlaceOrder sends that request, and its state drives the loader, the buttons and the result
 * modals. The cart hook has to run first, since placing needs its request, and the check for a
 * missing order step follows both because it pauses while an order is sent or placed. Leaving the
 * screen takes the coupon and the quotation out of the order.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { hubrikApi } from '@/core/api/hubrikApi';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import type { AuthenticatedTabParamList, OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppDispatch } from '@/core/store/hooks';
import {
  removeCartRequirement,
  resetOrderSlice,
  setDeliveryQuotation,
} from '@/core/store/slices/ordersSlice';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents } from '@/core/utils/money';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { SelectPaymentDetail } from '@/payments/SelectPaymentDetail';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { PillText } from '@/ui/controls/PillText';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { LogoIcons } from '@/ui/icons/LogoIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { DeliveryCollection } from '../delivery/DeliveryCollection';
import { buildCartForConnectivityType, CheckoutSummaryItemSlug } from '../cart';
import { cartItemRequirementsSlugs, solutionIds } from '@/core/domain/cartSlugs';
import { CartAutomaticPaymentDetailSelector } from '../checkout/CartAutomaticPaymentDetailSelector';
import { airtimeText } from '../checkout/checkoutTotals';
import { missingOrderStep } from '../checkout/confirmationTerms';
import { OrderResultModals } from '../checkout/OrderResultModals';
import { useConfirmationCart } from '../checkout/useConfirmationCart';
import { usePlaceOrder } from '../checkout/usePlaceOrder';
import { useOrderStart } from '../checkout/useOrderStart';
import { PromoInput } from '../promo/PromoInput';
import { PromoListItem } from '../promo/PromoListItem';

/**
 * The wait in milliseconds between closing the modals and what comes next: going back, or emptying
 * the order once home is shown.
 */
export const CONFIRM_CLOSE_DELAY_MS = 50;
/**
 * Just long enough to put the opening of a payment form after the update that closes the modal.
 */
export const CONFIRM_OPEN_DELAY_MS = 1;

const { PORT_CURRENT_MSISDN, COUPON_CODE, AFFILIATE_CODE } = cartItemRequirementsSlugs;
/**
 * Typed as plain strings so that includes accepts the slug of any summary line.
 */
const PROMOTIONAL_SLUGS: string[] = [
  CheckoutSummaryItemSlug.PromotionalAirtimeTodayCents,
  CheckoutSummaryItemSlug.PromotionalDataTodayCents,
];
const formatData = getDataFormatter(0);

/**
 * Joins both route lists, because the screen opens payment forms within the order stack and ends
 * on the home tab.
 */
type Navigation = NativeStackNavigationProp<OrderStackParamList & AuthenticatedTabParamList>;

/** The last step of a new Kivvo SIM order: the summary, the payment method and placing it. */
export function ConfirmKivvoScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const cart = useConfirmationCart({
    buildCart: buildCartForConnectivityType,
    quotesEsim: true,
    storesRequoted: true,
    shows: { quotationErrors: false, paymentListErrors: false },
  });
  // The detail in use can differ from the one in the order: a prepaid account stored there gives
  // way to a card the customer has. Checks and reports below therefore use detailInUse.
  const { order, isEsim, solutionId, detailInUse, quotationInUse, request, summary } = cart;
  // Both amounts are in cents, so a delivery of R99 is 9900; they are divided by 100 where rand is
  // expected.
  const { totalCents, deliveryCents, errorText, setErrorText } = cart;
  const { solution, deliveryRequired, location, cartRequirements } = order;
  const requirementOf = (name: string) => cartRequirements.find((entry) => entry.name === name);
  const portNumber = requirementOf(PORT_CURRENT_MSISDN)?.value;

  const [termsTicked, setTermsTicked] = useState(false);
  const [paymentNeeded, setPaymentNeeded] = useState(false);
  const [limitReached, setLimitReached] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The coupon and the quotation are valid for one visit. Without this a return would show an
  // empty promo input while the order still carried the code.
  useLeaveAction(() => {
    dispatch(removeCartRequirement(COUPON_CODE));
    dispatch(setDeliveryQuotation(undefined));
  });

  // Can be undefined, which counts as no lines, and the promotions block is then left out.
  const summaryLines = summary.lines;
  const promotionalLines = (summaryLines ?? []).filter((line) =>
    PROMOTIONAL_SLUGS.includes(line.slug),
  );

  const requireValidPayment = remoteConfig
    .getValue('signup_require_valid_payment_details')
    .asBoolean();
  // Decides whether the payment-needed modal is open. A total of 0 or a detail not yet known
  // leaves it as it is. Otherwise a prepaid method opens it when the remote setting demands a
  // valid payment, and any other method closes it: 9900 cents with PP opens it, and a change to a
  // card shuts it again.
  const checkPaymentNeeded = useCallback(() => {
    if (totalCents <= 0 || !detailInUse) return;
    setPaymentNeeded(detailInUse.payment_method === PaymentTypeSlug.PP && requireValidPayment);
  }, [totalCents, detailInUse, requireValidPayment]);
  // The same check has two triggers. This one follows changes of the total, the method or the
  // setting; the focus effect also repeats it on a return from a payment form, when nothing may
  // have changed.
  useEffect(checkPaymentNeeded, [checkPaymentNeeded]);
  useFocusEffect(checkPaymentNeeded);

  // Shared by the close buttons and the end of the order. The error modal has no flag of its own,
  // so emptying the text is what closes it; the success dialog follows the placing state and is
  // untouched.
  const closeModals = () => {
    setLimitReached(false);
    setPaymentNeeded(false);
    setErrorText('');
  };

  // The success dialog's "Done", and what leaving the screen does once the order is placed.
  const endOrder = () => {
    closeModals();
    // With pop, navigation returns to a home screen already in that tab's stack instead of putting
    // a second one on top.
    navigation.navigate('HomeTab', { screen: 'HomeScreen', pop: true });
    // Outlives the screen on purpose: the order is reset after home is shown.
    setTimeout(() => dispatch(resetOrderSlice()), CONFIRM_CLOSE_DELAY_MS);
  };

  // The uncertain state it reports keeps the complete button disabled after an order whose outcome
  // is unknown, so the same cart is not sent twice.
  const order$ = usePlaceOrder({
    request,
    onError: setErrorText,
    // Makes the mounted queries that provide this tag fetch again, so a list of pending carts does
    // not stay as it was before the order.
    onPlaced: () => dispatch(hubrikApi.util.invalidateTags(['getCarts'])),
    done: endOrder,
    // Read from the request and not from the order slice, so the report describes the cart that is
    // sent. cart_items is a list of lists: the first flat gives the items, and flatMap their
    // requirements.
    analyticsItems: () => {
      const requirements = (request?.cart.cart_items ?? [])
        .flat()
        .flatMap((item) => item.cart_item_requirements);
      const has = (name: string) => requirements.some((entry) => entry.name === name);
      return [
        { item_name: 'Kivvo Prepaid', item_id: String(solutionIds.solution_composite_kivvo) },
        { item_name: 'R100 Airtime Promo', price: 0 },
        { item_name: '10GB Free Data Promo', price: 0 },
        {
          item_name: 'Signup Type',
          item_variant: has(PORT_CURRENT_MSISDN) ? 'Port' : 'New Signup',
        },
        { item_name: 'Affiliate Code Used', item_variant: has(AFFILIATE_CODE) ? 'YES' : 'NO' },
        { item_name: 'Coupon Code Used', item_variant: has(COUPON_CODE) ? 'YES' : 'NO' },
        { item_name: 'Payment Method Used', item_variant: detailInUse?.payment_method },
        {
          item_name: 'Delivery',
          item_variant: deliveryRequired ? 'YES' : 'NO',
          price: deliveryCents / 100,
        },
        { item_name: 'Sim Card Type', item_variant: isEsim ? 'Esim' : 'Physical Sim', price: 0 },
      ];
    },
  });
  const orderPlaced = order$.placed;

  // Paused while an order is sent or placed. The reset after success empties the solution, which
  // would otherwise count as a missing step just as the order ends.
  useOrderStart(
    order$.placed || order$.sending
      ? undefined
      : missingOrderStep(Boolean(solution), isEsim, quotationInUse),
  );

  // Closes the modal before the form opens over it. If the customer returns without a new method,
  // the check on focus opens it again.
  const addPayment = (screen: 'AddBankDetailsScreen' | 'AddCardDetailsScreen') => {
    setPaymentNeeded(false);
    later(
      () => navigation.navigate(screen, { forceLinkingAfterAdd: false }),
      CONFIRM_OPEN_DELAY_MS,
    );
  };

  // A running quotation is not part of this: it leaves the content visible and only disables the
  // complete button and marks the payment selection as loading.
  const loading = order$.sending || cart.promotions.isLoading || summary.loading;
  // 9900 cents read R99.00, both in the total at the top and in the payment-needed modal.
  const totalText = `R${formatCents(totalCents)}`;

  // Rendered beside the content that the loader hides, not inside it, so a modal can show in
  // either state.
  const modals = (
    <>
      <OrderResultModals
        testIDs={{ error: 'ConfirmErrorModal', success: 'SuccessModal' }}
        quoteNotFound={cart.quoteNotFound}
        onSelectNewOption={cart.chooseOtherDelivery}
        errorText={errorText}
        errorHeading="Something went wrong with your signup."
        errorTextAs="subHeading"
        errorButton={{ testID: 'ConfirmErrorModalClose', title: 'Close' }}
        onCloseError={closeModals}
        placed={order$.showSuccess}
        success={{
          icon: <GeneralIcons.Confetti />,
          heading: 'Success!',
          subHeading: 'You have signed up successfully.',
          closable: false,
        }}
        onDone={order$.finish}
      />
      <MessageModal
        testID="PaymentNeededModal"
        visible={paymentNeeded}
        variant="error"
        heading="It looks like you'll have to add a payment method to complete your order."
        subHeading={`What you pay today: ${totalText}`}
        onClosePress={() => {
          // Turning down a payment method leaves the confirmation, since the order cannot go on
          // with this one. The modal closes first and the screen goes back 50 ms later.
          closeModals();
          later(() => navigation.goBack(), CONFIRM_CLOSE_DELAY_MS);
        }}
        verticalButtons
        buttons={[
          {
            testID: 'PaymentNeededModalBank',
            title: 'Add Bank Payment',
            onPress: () => addPayment('AddBankDetailsScreen'),
          },
          {
            testID: 'PaymentNeededModalCard',
            title: 'Add Credit Card payment',
            onPress: () => addPayment('AddCardDetailsScreen'),
          },
          {
            testID: 'PaymentNeededModalClose',
            title: 'Close',
            source: Source.Secondary,
            // The same way out as the modal's own close control.
            onPress: () => {
              closeModals();
              later(() => navigation.goBack(), CONFIRM_CLOSE_DELAY_MS);
            },
          },
        ]}
      />
      <MessageModal
        testID="LimitReachedModal"
        visible={limitReached}
        variant="error"
        icon={<AlertIcons.Circle color={colors.error.icon} />}
        heading="Promotional sign up limit reached."
        subHeading="You’ve already claimed the maximum allowed promotional data allocation."
        description="To add more data to your account, top up via the Kivvo app."
        onClosePress={closeModals}
        buttons={[
          {
            testID: 'LimitReachedModalClose',
            title: 'Close',
            source: Source.Secondary,
            onPress: closeModals,
          },
        ]}
      />
    </>
  );

  // Mounted only while the order has no payment detail, so storing one removes it again. It stands
  // outside the hidden content and can work while the loader shows.
  const selector = !order.paymentDetail ? (
    <CartAutomaticPaymentDetailSelector setErrorMessage={setErrorText} />
  ) : null;

  // The loader hides the content without unmounting it, so the promo input keeps its code.
  return (
    <View testID="ConfirmKivvoScreen" style={styles.screen}>
      {selector}
      {loading ? <Loader testID="ConfirmKivvoLoader" /> : null}
      <View style={[styles.screen, loading && styles.hidden]}>
        <PillText testID="ConfirmKivvoTotal" primaryText="Total." secondaryText={totalText} />
        <ScrollView
          ref={scroll}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {solutionId !== undefined ? <PromoInput selectedSolutionId={solutionId} /> : null}
          {promotionalLines.length > 0 ? (
            <GrowableListItem
              testID="ConfirmKivvoPromotions"
              height={64}
              title={solution?.name || 'Kivvo'}
              icon={<LogoIcons.KivvoLogo width={32} height={32} />}
            >
              {promotionalLines.map((line, index) => {
                const airtime = line.slug === CheckoutSummaryItemSlug.PromotionalAirtimeTodayCents;
                // Airtime amounts are cents, so 5050 reads R50.5. Data amounts go through the data
                // formatter, where 0 reads 0GB.
                const value = airtime ? airtimeText(line.amount) : formatData(line.amount);
                // The index in the key keeps two lines with the same slug apart. An amount of 0
                // means a used-up allocation and adds the alert that explains the limit.
                return (
                  <View key={`${line.slug}-${index}`}>
                    <View style={styles.detailRow}>
                      <Text>{line.name}</Text>
                      <View style={styles.value}>
                        <Text>{value}</Text>
                        {line.amount === 0 ? (
                          <Pressable
                            testID={`ConfirmKivvoLimit.${line.slug}`}
                            accessibilityRole="button"
                            accessibilityLabel="Promotional sign up limit reached."
                            hitSlop={10}
                            onPress={() => setLimitReached(true)}
                          >
                            <AlertIcons.Default width={18} height={18} />
                          </Pressable>
                        ) : null}
                      </View>
                    </View>
                    <LineDivider />
                  </View>
                );
              })}
              <View style={styles.detailRow}>
                <Text>SIM type</Text>
                <Text>{isEsim ? 'eSIM' : 'Physical SIM'}</Text>
              </View>
            </GrowableListItem>
          ) : null}
          {portNumber !== undefined ? (
            <GrowableListItem
              testID="ConfirmKivvoPort"
              height={64}
              title="Port to Kivvo"
              icon={<HomeStateIcons.Rotate />}
            >
              <View style={styles.detailRow}>
                <Text>Number to port</Text>
                <Text>{String(portNumber)}</Text>
              </View>
            </GrowableListItem>
          ) : null}
          <DeliveryCollection
            testID="ConfirmKivvoDelivery"
            deliveryQuoteCollectionCartItem={quotationInUse}
            deliveryRequired={deliveryRequired}
            deliveryCollectionLocation={location}
            deliveryPrice={deliveryCents / 100}
          />
          <SelectPaymentDetail
            paymentDetail={detailInUse}
            setPaymentDetail={cart.choosePayment}
            solutionId={solutionId}
            loading={cart.quoting}
            allowPrepaid={totalCents === 0}
            allowPrepaidIfOtherPaymentPresent={false}
          />
          <PromoListItem />
          <TermsAndConditions
            testID="ConfirmKivvoTerms"
            ticked={termsTicked}
            onTickChange={(ticked) => {
              setTermsTicked(ticked);
              // Ticking brings the end of the content into view, and unticking moves nothing. The
              // delay of 0 lets the tick render before the scroll, and the optional call covers a
              // list that is already gone.
              if (ticked) later(() => scroll.current?.scrollToEnd({ animated: true }), 0);
            }}
            title={'By placing this order you accept all \n'}
            termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
            description={cart.termsDescription}
          />
        </ScrollView>
        <FooterContainer>
          <Button
            testID="ConfirmKivvoGoBack"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="ConfirmKivvoComplete"
            title="Complete order"
            source={Source.Primary}
            height={48}
            disabled={
              !termsTicked || !detailInUse || cart.quoting || orderPlaced || order$.uncertain
            }
            onPress={order$.send}
          />
        </FooterContainer>
      </View>
      {modals}
    </View>
  );
}

/**
 * With display none the content gives up its place in the layout, so the loader has the screen's
 * space to itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 20 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
