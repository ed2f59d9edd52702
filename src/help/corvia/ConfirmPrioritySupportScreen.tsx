/*
 * Shows what the chosen Corvia package costs today, lets the customer settle the payment method
 * and places the order. The package and payment detail come from the order slice; the detail is
 * matched against the loaded payment list, and only a match or a pick in the payment row yields a
 * cart that can be sent. The cart goes out through useSendOnce, whose result opens the success
 * modal or fills the error text that a failed payment list also uses. Closing a modal decides
 * where to go: a success leads to the help home and clears the order, an error goes back three
 * screens and keeps it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useCreateCartMutation } from '@/core/api/cartApi';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetOrderSlice } from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { SelectPaymentDetail } from '@/payments/SelectPaymentDetail';
import { calculateProRateRate } from '@/usage/calculateProRateRate';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { PillText } from '@/ui/controls/PillText';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  buildCorviaCart,
  corviaAddToCartItems,
  corviaFigures,
  payTodayText,
  priceTextFromCents,
} from './corviaPurchase';

/**
 * The pause between clearing a modal's state and navigating away, so that the modal is hidden
 * before the screen under it goes.
 */
const LEAVE_MS = 50;

/** The Corvia order's last step: today's pro-rata amount, the payment method, and the order. */
export function ConfirmPrioritySupportScreen() {
  // The help stack's route names are typed where the stack declares them.
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const solution = useAppSelector((state) => state.order.solution);
  const orderDetail = useAppSelector((state) => state.order.paymentDetail);
  // Taken once: a screen left open over midnight keeps its rate.
  const [rate] = useState(calculateProRateRate);
  // The payment method the cart will use. Both the effect below and the payment row set it, and
  // while it is undefined the order cannot be completed.
  const [chosen, setChosen] = useState<PaymentDetail>();
  const [succeeded, setSucceeded] = useState(false);

  const details = useGetPaymentDetailsQuery();
  // One text serves two failures: the payment list's error arrives through the hook, and a refused
  // cart is written with the setter. The error modal is visible exactly while this text is not
  // empty.
  const [errorText, setErrorText] = useRequestErrorText(details);
  const [createCart] = useCreateCartMutation();
  // Once the package is bought, leaving the screen does what "Done" does.
  const order = useSendOnce(
    (body: ReturnType<typeof buildCorviaCart>) => createCart({ body }).unwrap(),
    { done: () => closeModal() },
  );

  // The order's detail, found again in the list whenever either changes.
  useEffect(() => {
    // Without a detail in the order the effect leaves the choice alone, so a method picked in the
    // payment row stays.
    if (!orderDetail) return;
    // Matched by id, so the object used is the list's and not the store's copy. A list that has
    // not loaded, or one without that id, gives undefined and keeps "Complete order" disabled.
    setChosen(details.data?.payment_details?.find((detail) => detail.id === orderDetail.id));
  }, [details.data, orderDetail]);

  // Without a package the figures are worked out for a price of 0, so the page can still be drawn
  // behind an error.
  const figures = useMemo(
    () => (solution ? corviaFigures(solution.price, rate) : corviaFigures(0, rate)),
    [solution, rate],
  );
  const todayCents = solution ? figures.todayCents : 0;
  // Exists only when both the package and the payment method are known. The button's disabled
  // state and the guard in complete() both rest on it.
  const cart = solution && chosen ? buildCorviaCart(solution.id, chosen.id) : undefined;

  // Sends the cart and turns the outcome into modal state; it never navigates itself, as
  // closeModal does that once the customer has seen the message.
  const complete = async () => {
    if (!solution || !chosen || !cart) return;
    const sentWith = chosen;
    try {
      const placed = await order.send(cart);
      // An undefined result means there is no order to report for this press, so neither the modal
      // nor the analytics event may follow. A double tap thus gives one cart and one event.
      if (placed === undefined) return;
      setSucceeded(true);
      // Not awaited, and a rejection is swallowed: a failed analytics call must not show an order
      // that was placed as an error. The value is a constant 0; the figures travel in the items.
      void AppAnalytics.addToCart(
        0,
        'ZAR',
        corviaAddToCartItems(solution.id, figures, sentWith.payment_method),
      ).catch(() => undefined);
    } catch (error) {
      setErrorText(getServerErrorMessage(error));
    }
  };

  // Closes either modal. It reads the current state first, because that tells which way to leave,
  // and resets it afterwards. useSendOnce gets it wrapped in an arrow function, since this const
  // is declared later than the call that refers to it.
  const closeModal = () => {
    if (succeeded) {
      later(() => {
        navigation.dispatch(StackActions.popTo('HelpHomeScreen'));
        // Reset only on this path. After an error the package and payment detail stay in the
        // store, so the customer can go on from the earlier screen without choosing again.
        dispatch(resetOrderSlice());
      }, LEAVE_MS);
    }
    if (errorText !== '') {
      setErrorText('');
      // In the purchase flow the confirmation is the fifth route, so three pops lead to the
      // second, SignUpPrioritySupportPackageScreen. This depends on the number of steps: a screen
      // added to the flow or removed from it changes where the customer lands.
      later(() => navigation.pop(3), LEAVE_MS);
    }
    setSucceeded(false);
  };

  // The loader waits for the list's first answer only. After a failure a new request of the same
  // list keeps the screen and its error: without a package the payment row reads this list and
  // asks for it again when it mounts, so a loader in its place would repeat that for ever.
  const firstLoad = details.isLoading && details.error === undefined;
  // This return has to stay below the hooks, which must run on each render. While the cart is
  // being sent the loader replaces the whole page and the payment row unmounts; the chosen method
  // survives because it is kept in this component.
  if (firstLoad || order.sending) return <Loader testID="ConfirmPrioritySupportLoader" />;

  // Covers a package without a name key as well as an empty name; both show "Corvia".
  const title = solution && 'name' in solution && solution.name ? solution.name : 'Corvia';
  // The minus sign is added whatever the amount, so a discount of zero reads "-FREE".
  const discountText = `-${priceTextFromCents(figures.discountCents)}`;

  return (
    <View testID="ConfirmPrioritySupportScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.pill}>
          <PillText
            testID="ConfirmPrioritySupportToday"
            rowFormat
            primaryText="What you pay today"
            tertiaryText={payTodayText(todayCents)}
            backgroundColor={colors.warning.background}
            textColor={colors.warning.text}
            size={{ height: 60 }}
          />
        </View>
        <GrowableListItem
          testID="ConfirmPrioritySupportProduct"
          title={title}
          subtitle={`${priceTextFromCents(figures.priceCents)} pm`}
          icon={<GeneralIcons.CorviaPackage color={colors.active} />}
        />
        <SelectPaymentDetail
          paymentDetail={chosen}
          setPaymentDetail={setChosen}
          solutionId={solution?.id}
        />
        <GrowableListItem
          testID="ConfirmPrioritySupportSummary"
          title="Order summary"
          icon={<DocumentIcons.Summary color={colors.active} />}
        >
          <View>
            <SummaryLine label="Monthly total" value={priceTextFromCents(figures.priceCents)} />
            <LineDivider />
            <SummaryLine
              label="Pro-rata discount"
              value={discountText}
              color={colors.success.color}
            />
            <LineDivider />
            <SummaryLine
              label="What you pay today"
              value={priceTextFromCents(todayCents)}
              size={typography.size.XL}
            />
          </View>
        </GrowableListItem>
      </ScrollView>
      <View style={styles.footer}>
        <FooterContainer>
          <Button
            testID="ConfirmPrioritySupportGoBack"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="ConfirmPrioritySupportComplete"
            title="Complete order"
            source={Source.Primary}
            height={48}
            disabled={!cart}
            onPress={() => void complete()}
          />
        </FooterContainer>
      </View>
      <MessageModal
        testID="ConfirmPrioritySupportSuccess"
        visible={succeeded}
        icon={<GeneralIcons.Person />}
        iconSource={Source.Secondary}
        heading="Your order was successful."
        onClosePress={order.finish}
        buttons={[{ testID: 'ConfirmPrioritySupportDone', title: 'Done', onPress: order.finish }]}
      />
      <MessageModal
        testID="ConfirmPrioritySupportError"
        visible={errorText !== ''}
        variant="error"
        heading="Something went wrong :("
        description={errorText}
        onClosePress={closeModal}
        buttons={[
          { testID: 'ConfirmPrioritySupportErrorDone', title: 'Done', onPress: closeModal },
        ]}
      />
    </View>
  );
}

/**
 * One row of the order summary. The label is also part of the value's test id, for example
 * "ConfirmPrioritySupport.Monthly total", so it has to be unique on the screen.
 */
function SummaryLine({
  label,
  value,
  color,
  size,
}: {
  label: string;
  value: string;
  color?: string;
  /**
   * Applies to the value only and falls back to M; the amount due today is given XL to stand out.
   */
  size?: number;
}) {
  const { typography } = useAppTheme();
  return (
    <View style={styles.line}>
      <Text size={typography.size.M} fontFamily={typography.fonts.Book}>
        {label}
      </Text>
      <Text
        testID={`ConfirmPrioritySupport.${label}`}
        size={size ?? typography.size.M}
        fontFamily={typography.fonts.Black}
        color={color}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 20 },
  pill: { paddingHorizontal: 10, paddingTop: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  footer: { paddingHorizontal: 10 },
});
