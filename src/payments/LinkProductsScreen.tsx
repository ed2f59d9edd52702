/*
 * Lets a user tick several products and attach them all to one payment method with a single
 * request. Two queries supply the products and the payment details; the products are split into
 * fixed rows for those already linked to `paymentId` and tickable rows for the rest. Ticks gather
 * in `selectedIds`, which the submit button sends through the mutation, and the outcome lands in
 * either `linkResult` or `errorMessage`. Those two states decide which dialog shows. Closing a
 * dialog waits briefly, clears both, marks the payment details stale and then navigates away.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import {
  useGetPaymentDetailsQuery,
  useLinkPaymentDetailsMutation,
  type LinkPaymentDetailsReply,
} from '@/core/api/paymentDetailApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useSendOnce } from '@/core/api/useSendOnce';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import {
  checkPaymentDetailType,
  getLastDigitsForPaymentDetail,
  getPaymentProlongedName,
} from '@/core/domain/paymentDetails';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { Checkbox } from '@/ui/forms/Checkbox';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { CreditCard } from './CreditCard';
import { DebitOrder } from './DebitOrder';
import {
  isAllTicked,
  renderHeading,
  renderLegacyDescription,
  selectAllIds,
  splitProducts,
  toggleId,
} from './linkProductsRules';
import { Prepaid } from './Prepaid';

/**
 * Fallback heading for the success dialog, used when the reply carries no message of its own.
 */
export const LINKED_HEADING = 'Products Linked to payment detail.';
/**
 * Fixed heading of the error dialog; the text taken from the server error goes into its
 * description instead.
 */
export const LINK_FAILED_HEADING = 'Could not link products to payment detail.';

/**
 * Wait between the press that closes a dialog and the state reset and navigation that follow it.
 */
const CLOSE_DELAY_MS = 50;
/**
 * Wait before the list scrolls to its end, counted from the press that ticks everything.
 */
const SCROLL_DELAY_MS = 150;

/**
 * Decides whether the success dialog shows. No reply yet, a reply without the id list and a reply
 * with an empty list all give false; a list such as [12] gives true.
 */
const hasLinkedIds = (reply: LinkPaymentDetailsReply | undefined): boolean =>
  Array.isArray(reply?.client_solution_ids) && reply.client_solution_ids.length > 0;

/**
 * Picks the tile by payment type. Each check also narrows `detail`, so the tile below it receives
 * the record type it expects. The tiles are disabled because here they only show which method is
 * being linked to.
 */
function PaymentTileOf({ detail }: { detail: PaymentDetail | undefined }) {
  if (checkPaymentDetailType(detail, PaymentTypeSlug.DO)) {
    return <DebitOrder testID="LinkProductsTile" doDetails={detail} disabled />;
  }
  if (checkPaymentDetailType(detail, PaymentTypeSlug.CC)) {
    return <CreditCard testID="LinkProductsTile" ccDetails={detail} disabled />;
  }
  if (checkPaymentDetailType(detail, PaymentTypeSlug.PP)) {
    return <Prepaid testID="LinkProductsTile" ppDetails={detail} disabled />;
  }
  // A detail that matches none of the three types leaves the tile area empty.
  return null;
}

/** Links several products to one payment method in one request. */
export function LinkProductsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'LinkProductsScreen'>>();
  // Without route params the id falls back to 0 and `amountOfScreensToPop` is undefined, so
  // closing a dialog then goes back a single screen.
  const { paymentId, amountOfScreensToPop } = params ?? { paymentId: 0 };
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();

  // The argument object is built anew on each render, but RTK Query keys its cache on the
  // serialized contents, so this does not start a new request each time.
  const products = useGetClientSolutionsQuery({
    with: defaultClientSolutionWithOptions,
    solutionTypes: enabledSolutionTypes,
  });
  const paymentDetails = useGetPaymentDetailsQuery();
  const [link, { isLoading: isLinking }] = useLinkPaymentDetailsMutation();

  // Ids ticked so far. They live in the screen and not in the rows, so they survive the loader
  // replacing the list, and "Try again" can resend the same ids after a failure.
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [linkResult, setLinkResult] = useState<LinkPaymentDetailsReply | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const listRef = useRef<FlatList<ClientSolution>>(null);
  const later = useScreenTimers();

  // The split is redone only when new product data arrives or the payment id changes, so ticking a
  // row does not repeat it.
  const { linked, linkable } = useMemo(
    () => splitProducts(products.data?.client_solutions, paymentId),
    [products.data, paymentId],
  );
  const allTicked = isAllTicked(linkable, selectedIds);
  // Undefined until the details have loaded, or when no record has this id; the tile and the
  // dialog description both receive that undefined.
  const shownDetail = paymentDetails.data?.payment_details?.find(
    (detail) => detail.id === paymentId,
  );

  // Works from the current state and not the rendered one, so two toggles handled before the next
  // render both take effect.
  const toggle = (id: number) => setSelectedIds((current) => toggleId(current, id));

  const selectAllSolutionsForLinking = () => {
    // Read before the update, because the scroll depends on which way this press goes: ticking
    // everything scrolls down, while "Deselect all" leaves the list where it is.
    const wasAllTicked = allTicked;
    setSelectedIds((current) => selectAllIds(current, linkable));
    // The ref is read when the timer fires, not when it is set. It is null while the loader stands
    // in for the list, hence the optional call.
    if (!wasAllTicked)
      later(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  const { send: submitSolutionsToBeLinked } = useSendOnce(async (ids: number[]) => {
    // An empty selection never reaches the server, even if this is called without going through
    // the disabled button.
    if (ids.length === 0) return;
    const result = await link({
      paymentDetailId: paymentId,
      body: { client_solution_ids: ids },
    });
    // The mutation trigger resolves with either `error` or `data` instead of throwing, so a
    // failure is handled here and needs no try/catch.
    if (result.error) setErrorMessage(getServerErrorMessage(result.error));
    else setLinkResult(result.data);
  });

  // Clearing the message first hides the error dialog before the request goes out again. The
  // selection is untouched, so the same ids are sent.
  const tryAgain = () => {
    setErrorMessage('');
    void submitSolutionsToBeLinked(selectedIds);
  };

  // Shared by both dialogs, so the cross on the error dialog leaves the screen too; only "Try
  // again" stays on it.
  const closeModal = () => {
    later(() => {
      setLinkResult(undefined);
      setErrorMessage('');
      // Only once the result dialog has closed: the list behind it stays as it was until then.
      dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
      // With 2, two screens are popped, which skips the one directly below. With 0 or no value,
      // plain `goBack` leaves by one.
      if (typeof amountOfScreensToPop === 'number' && amountOfScreensToPop !== 0) {
        navigation.dispatch(StackActions.pop(amountOfScreensToPop));
      } else {
        navigation.goBack();
      }
    }, CLOSE_DELAY_MS);
  };

  // Both requests restart together. Their `isFetching` flags bring up the full loader until both
  // have answered.
  const refresh = () => {
    void products.refetch();
    void paymentDetails.refetch();
  };

  // Any running request replaces the whole page, refetches included. The return has to stay below
  // all the hooks, since React needs the same hooks to run on each render.
  if (
    isLinking ||
    products.isLoading ||
    products.isFetching ||
    paymentDetails.isLoading ||
    paymentDetails.isFetching
  ) {
    return <Loader testID="LinkProductsLoader" />;
  }

  // Row for a product that is already linked. It has no press handler and its checkbox is
  // disabled, so this screen offers no way to unlink it.
  const linkedRow = (product: ClientSolution) => (
    <ListItem
      key={product.id}
      testID={`LinkProductsLinked.${product.id}`}
      selected
      semantic={Semantic.Info}
      centerItem={
        <ListItemText
          heading={renderHeading(product)}
          subHeading={renderLegacyDescription(product)}
          semantic={Semantic.Info}
        />
      }
      rightItem={<Checkbox isChecked disabled white disableBuiltInState />}
    />
  );

  // The header grows with the data. One linkable product brings the intro text, and from two on
  // the "Select all" row appears as well. The divider needs both groups: 3 linked and 0 linkable
  // show the linked section alone.
  const header = (
    <View>
      <View style={styles.tile}>
        <PaymentTileOf detail={shownDetail} />
      </View>
      {linked.length > 0 ? (
        <View>
          <SectionHeader heading="Linked products." />
          {linked.map(linkedRow)}
          {linkable.length > 0 ? <LineDivider marginVertical={15} /> : null}
        </View>
      ) : null}
      {linkable.length > 0 ? (
        <Text
          size={typography.size.M}
          fontFamily={typography.fonts.Book}
          color={colors.on_background_secondary_text}
          style={styles.intro}
        >
          Select the products you want to link to this payment method.
        </Text>
      ) : null}
      {linkable.length >= 2 ? (
        <View style={styles.selectAll}>
          <Text size={typography.size.M} fontFamily={typography.fonts.Black} style={styles.label}>
            {allTicked ? 'Deselect all' : 'Select all'}
          </Text>
          <Checkbox
            testID="LinkProductsSelectAll"
            accessibilityLabel={allTicked ? 'Deselect all' : 'Select all'}
            isChecked={allTicked}
            grey
            disableBuiltInState
            onPress={selectAllSolutionsForLinking}
          />
        </View>
      ) : null}
    </View>
  );

  // The message appears only when nothing is linked either. If linked products exist, the header
  // already lists them and the empty part of the list stays blank.
  const empty = products.isLoading ? (
    <Loader />
  ) : linked.length === 0 ? (
    <Text
      size={typography.size.M}
      fontFamily={typography.fonts.Book}
      color={colors.on_background_secondary_text}
      style={styles.empty}
    >
      No linkable products found.
    </Text>
  ) : null;

  // "Go back" leaves by one screen and ignores `amountOfScreensToPop`, which counts only when a
  // dialog is closed. Submitting needs at least one linkable product and one ticked id.
  return (
    <View testID="LinkProductsPage" style={styles.screen}>
      <FlatList
        ref={listRef}
        testID="LinkProductsList"
        data={linkable}
        keyExtractor={(product) => String(product.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            testID="LinkProductsRefresh"
            refreshing={products.isLoading || products.isFetching}
            onRefresh={refresh}
          />
        }
        contentContainerStyle={styles.content}
        renderItem={({ item: product }) => {
          // The tick is derived from `selectedIds`, and the checkbox's own state is switched off,
          // so row presses, checkbox presses and "Select all" cannot drift apart.
          const checked = selectedIds.includes(product.id);
          return (
            <ListItem
              testID={`LinkProductsRow.${product.id}`}
              onPress={() => toggle(product.id)}
              centerItem={
                <ListItemText
                  heading={renderHeading(product)}
                  subHeading={renderLegacyDescription(product)}
                />
              }
              rightItem={
                <Checkbox
                  testID={`LinkProductsCheck.${product.id}`}
                  isChecked={checked}
                  disableBuiltInState
                  onPress={() => toggle(product.id)}
                />
              }
            />
          );
        }}
      />
      <FooterContainer>
        <Button
          testID="LinkProductsGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="LinkProductsSubmit"
          title="Link products"
          source={Source.Primary}
          height={48}
          disabled={linkable.length === 0 || selectedIds.length === 0}
          onPress={() => void submitSolutionsToBeLinked(selectedIds)}
        />
      </FooterContainer>

      <MessageModal
        testID="LinkProductsSuccessModal"
        visible={hasLinkedIds(linkResult)}
        onClosePress={closeModal}
        icon={<GeneralIcons.Wallet />}
        iconSource={Source.Secondary}
        heading={linkResult?.message ? linkResult.message : LINKED_HEADING}
        description={`${getPaymentProlongedName(shownDetail)} ending ${getLastDigitsForPaymentDetail(shownDetail)}`}
        buttons={[{ testID: 'LinkProductsDone', title: 'Done', onPress: closeModal }]}
      />

      <MessageModal
        testID="LinkProductsErrorModal"
        visible={errorMessage !== ''}
        onClosePress={closeModal}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading={LINK_FAILED_HEADING}
        description={errorMessage}
        buttons={[{ testID: 'LinkProductsTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  tile: { marginTop: 10 },
  intro: { marginHorizontal: 20, marginTop: 10, marginBottom: 10 },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 30,
    marginVertical: 10,
  },
  label: { marginRight: 12 },
  empty: { marginHorizontal: 20, marginTop: 20, textAlign: 'center' },
});
