/*
 * Draws a checklist for one product held in state. The list query supplies that product first; its
 * id then starts the single-product query, whose answer replaces the held copy. After each focus
 * the single product is asked for again, and once that has ended and the list has answered, the
 * list query is switched off with `skipToken`. Rows, banner and done modal are all derived from
 * the held product on each render, so the loading and failed-list checks have to come before them:
 * with no product known the flags read as "all done".
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetClientSolutionsQuery,
  useGetSingleClientSolutionQuery,
} from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { useVisitErrors } from '@/core/api/useRequestErrorText';
import {
  defaultClientSolutionWithOptions,
  type ClientSolutionWithOption,
} from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { interactions } from '@/core/platform/interactions';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { getCompleteYourAccountFlags, newestProduct } from './getCompleteYourAccountFlags';
import { useLeaveCompleteYourAccount } from './useLeaveCompleteYourAccount';

/** Both requests: the list's include options, then the RICA contact once more. */
const INCLUDE: readonly ClientSolutionWithOption[] = [
  ...defaultClientSolutionWithOptions,
  'rica_contact',
];

const INTRODUCTION =
  'We are busy processing your order. Please make sure that you complete the below information to ensure that there is no delay in getting you connected.';

/**
 * What the customer's newest product still owes, one row per step; thanks when nothing is left.
 * Its header's arrow (the account stack's) leaves the same way as the done modal.
 */
export function CompleteYourAccountScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const leave = useLeaveCompleteYourAccount();

  // Written by the list effect and by the single-product effect; the later writer wins.
  const [product, setProduct] = useState<ClientSolution | undefined>(undefined);
  // Starts true and is turned off once; nothing in the screen turns it on again, so later changes
  // to the shared list no longer replace the held product.
  const [followsList, setFollowsList] = useState(true);
  // Kept apart from `product`, because an undefined product can also mean that the list has not
  // answered yet.
  const [listCameBackEmpty, setListCameBackEmpty] = useState(false);
  const [refreshed, setRefreshed] = useState(false);
  // Shared by the error modal and the done modal: once either has been closed, neither shows again
  // during this mount.
  const [modalHidden, setModalHidden] = useState(false);

  const list = useGetClientSolutionsQuery(
    followsList ? { with: INCLUDE, solutionTypes: enabledSolutionTypes } : skipToken,
  );
  // 0 stands for "no product yet" in every check below, so the single query is skipped and there
  // is nothing to refetch.
  const productId = product?.id ?? 0;
  // The list is shared with the home screen: its failures from before this visit are not shown.
  const [listError] = useVisitErrors(list);
  // No request for a product not known yet.
  const single = useGetSingleClientSolutionQuery(
    productId !== 0 ? { clientSolutionId: productId, with: INCLUDE } : skipToken,
  );

  // Undefined as soon as the list is let go, whatever the query hook still holds, so neither the
  // effect below nor the loading check reacts to it any more.
  const listReply = followsList ? list.data : undefined;
  // The list answer whose product is held; until then the answer is not drawn.
  const [takenReply, setTakenReply] = useState<typeof listReply>(undefined);
  // The three updates are batched into one render. When `takenReply` equals the reply, `product`
  // and `listCameBackEmpty` therefore already belong to that same reply.
  useEffect(() => {
    if (!listReply) return;
    // A reply whose `client_solutions` is missing or not an array counts as an empty list.
    const products = Array.isArray(listReply.client_solutions) ? listReply.client_solutions : [];
    setListCameBackEmpty(products.length === 0);
    // An empty list gives undefined here, which also clears a product held from an earlier reply.
    setProduct(newestProduct(products));
    setTakenReply(listReply);
  }, [listReply]);

  // An answer without a product leaves the list's copy in place, so the rows can still be drawn
  // from it.
  useEffect(() => {
    if (single.data?.client_solution) setProduct(single.data.client_solution);
  }, [single.data]);

  // The list is let go once the refresh has ended and the list has answered: the newest product
  // is known by then.
  const listAnswered = list.isSuccess;
  // Both conditions are needed. On a first visit no product is known at focus time, so the refresh
  // has nothing to ask and ends at once while the list is still loading; letting the list go then
  // would leave the product unknown for good.
  useEffect(() => {
    if (refreshed && listAnswered) setFollowsList(false);
  }, [refreshed, listAnswered]);

  // The focus callback has no dependencies and keeps the closures of the first render. This ref,
  // rewritten on each render, hands it the current `refetch`.
  const refetchSingle = useRef<(() => Promise<unknown>) | undefined>(undefined);
  // Left undefined while the query is skipped, since RTK Query throws when a query that was never
  // started is refetched.
  refetchSingle.current = productId !== 0 ? single.refetch : undefined;
  useFocusEffect(
    useCallback(() => {
      // The result is returned as the focus cleanup, so losing focus before the interactions end
      // cancels the refresh.
      const cancel = interactions.afterInteractions(() => {
        // Read when the callback runs, not when focus arrives: a product that became known in
        // between is included.
        const ask = refetchSingle.current;
        let asked: Promise<unknown> | undefined;
        try {
          asked = ask?.();
        } catch {
          // The product query has not subscribed yet (it does so right after this render): its
          // first fetch is under way, so there is nothing to ask again.
        }
        // `Promise.resolve` covers the cases with nothing asked, and `finally` runs after success
        // and failure alike, so a failed refresh does not keep the list subscribed.
        void Promise.resolve(asked).finally(() => setRefreshed(true));
      });
      return cancel;
    }, []),
  );

  // With no product and a list that has not answered, all rows are false and `doneModal` is true.
  // The result is only meaningful after the loading check and next to `listFailed`.
  const flags = getCompleteYourAccountFlags(product, listCameBackEmpty);
  // The modal is hidden first because `leave` only schedules the navigation; the screen stays
  // mounted a moment longer.
  const leaveFromModal = () => {
    setModalHidden(true);
    leave();
  };

  // The single product is waited for from the render that first asks for it.
  const singlePending = productId !== 0 && (single.isLoading || single.isUninitialized);
  // Typical first visit: the list loads, its reply waits one render for the effect to take it,
  // then the single product loads. `isLoading` covers a first load without data, so a later
  // refetch keeps the rows on screen, and a failed single request falls through to the list's
  // copy.
  const loading =
    (followsList && list.isLoading) ||
    (listReply !== undefined && listReply !== takenReply) ||
    singlePending;
  // Every hook is called above this return, which keeps their order the same in both branches. The
  // outer `testID` is also the same in both, so finding it does not prove that loading has ended.
  if (loading) {
    return (
      <View style={styles.screen} testID="CompleteYourAccountScreen">
        <Introduction />
        <LineDivider />
        <Loader testID="CompleteYourAccountLoader" />
      </View>
    );
  }

  // A failed list with no product known is not "all done".
  const listFailed = !product && listError !== undefined;
  // The RICA row shows only for a contact whose status is pending, so the fallbacks of 0 and an
  // empty name in its handler satisfy the types rather than a visible case.
  const contact = product?.mobile_subscriber_detail?.rica_contact;
  // Used by the verify row alone, which needs a debit order and therefore a payment detail.
  const paymentDetailId = product?.payment_detail?.id;

  return (
    <View style={styles.screen} testID="CompleteYourAccountScreen">
      <ScrollView testID="CompleteYourAccountPage" contentContainerStyle={styles.page}>
        <Introduction />
        <LineDivider />
        {flags.banner && <ImportantBlock />}
        {flags.ricaRow && (
          <StepRow
            testID="CompleteYourAccountRicaRow"
            icon={<DocumentIcons.File />}
            heading="RICA your SIM"
            subHeading="Upload your docs via the App."
            onPress={() =>
              navigation.navigate('RicaContactDetailScreen', {
                ricaContactId: contact?.id ?? 0,
                name: contact ? `${contact.first_name} ${contact.last_name}` : '',
              })
            }
          />
        )}
        {flags.addPaymentRow && (
          <StepRow
            testID="CompleteYourAccountAddPaymentRow"
            icon={<GeneralIcons.Card />}
            heading="Add payment details"
            subHeading="For when you need to top up."
            onPress={() =>
              navigation.navigate('PaymentDetailsManageScreen', {
                filterPP: true,
                forceLinkingAfterAdd: true,
              })
            }
          />
        )}
        {flags.verifyRow && (
          <StepRow
            testID="CompleteYourAccountVerifyRow"
            icon={<GeneralIcons.Bank />}
            heading="Verify Payment details"
            subHeading="Authorise your payment details."
            onPress={() =>
              navigation.navigate('PaymentDetailsManageScreen', {
                paymentDetailId,
                filterPP: true,
                verifyDOOnly: true,
              })
            }
          />
        )}
      </ScrollView>
      {listFailed ? (
        <MessageModal
          testID="CompleteYourAccountErrorModal"
          variant="error"
          visible={!list.isFetching && !modalHidden}
          heading={getServerErrorMessage(listError)}
          subHeading="Please try again."
          onClosePress={leaveFromModal}
          buttons={[
            {
              testID: 'CompleteYourAccountErrorModalTryAgain',
              title: 'Try again',
              // The modal is hidden while the list is fetching, so it disappears during the retry
              // and comes back if that fails too.
              onPress: () => void list.refetch(),
            },
          ]}
        />
      ) : (
        <MessageModal
          testID="CompleteYourAccountDoneModal"
          visible={flags.doneModal && !modalHidden}
          icon={<GeneralIcons.AllDone />}
          iconSource={Source.Secondary}
          heading="Thanks for completed all the actions."
          description="You've completed all the actions to use and receive your sim card."
          onClosePress={leaveFromModal}
          buttons={[
            { testID: 'CompleteYourAccountDoneModalDone', title: 'Done', onPress: leaveFromModal },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Used by the loading and the loaded branch, so the text stays put when the loader gives way to
 * the rows.
 */
function Introduction() {
  const { typography } = useAppTheme();
  return (
    <Text size={typography.size.M} style={styles.introduction}>
      {INTRODUCTION}
    </Text>
  );
}

function ImportantBlock() {
  const { colors, typography } = useAppTheme();
  return (
    <View
      testID="CompleteYourAccountImportant"
      style={[styles.important, { backgroundColor: colors.error.background }]}
    >
      <AlertIcons.Default color={colors.error.text} />
      <Text size={typography.size.S} color={colors.error.text} style={styles.importantText}>
        <Text
          size={typography.size.S}
          color={colors.error.text}
          fontFamily={typography.fonts.Black}
        >
          Important.
        </Text>
        Your SIM card will not be released until you complete all steps below.
      </Text>
    </View>
  );
}

interface StepRowProps {
  testID: string;
  icon: ReactElement;
  heading: string;
  subHeading: string;
  onPress: () => void;
}

/**
 * Holds no state: the flags decide whether a row exists, and the handler passed in decides where
 * it leads.
 */
function StepRow({ testID, icon, heading, subHeading, onPress }: StepRowProps) {
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      height={80}
      onPress={onPress}
      leftItem={<IconHolder icon={icon} source={Source.Secondary} elementSize={ElementSize.M} />}
      centerItem={<ListItemText heading={heading} subHeading={subHeading} numberOfLines={3} />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 20 },
  introduction: { marginHorizontal: 20, marginVertical: 20 },
  important: {
    height: 94,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  importantText: { flex: 1, marginLeft: 10 },
});
