/*
 * Lists the reasons for a SIM swap and files the chosen one in the order. Two requests run side by
 * side: one fills the list, the other supplies the product that is set as the order's solution. A
 * pick stores the reason and the related product before moving on to the SIM type, while leaving
 * the screen takes the solution and the swap's requirements out again. A failed request and an
 * empty answer share one modal text, and an empty text means no modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useGetClientSolutionSimSwapReasonsQuery } from '@/core/api/simSwapApi';
import { useGetSolutionsQuery } from '@/core/api/solutionApi';
import type { SimSwapReason } from '@/core/api/records/SimSwap';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch } from '@/core/store/hooks';
import {
  addCartRequirement,
  removeCartRequirement,
  setSolution,
} from '@/core/store/slices/ordersSlice';
import { positiveId } from '@/core/utils/positiveId';
import { Loader } from '@/ui/components/Loader';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { cartItemRequirementsSlugs, solutionIds } from '@/core/domain/cartSlugs';

const { SIM_SWAP, SIM_SWAP_REASON, RELATED_SIGNED_UP_CLIENT_SOLUTION_ID } =
  cartItemRequirementsSlugs;

export const NO_SWAP_REASONS = "We couldn't fetch the sim swap reasons for this package.";

const catalogueArgs = {
  with: ['child_solutions'],
  sectionSlug: ['mobile'],
  categorySlug: ['kivvo_prepaid'],
};

/** The customer picks why the SIM is swapped; from here the order is a swap. */
export function SimSwapReasonScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'SimSwapReasonScreen'>>();
  const clientSolutionId = positiveId(route.params?.clientSolutionId);
  const dispatch = useAppDispatch();
  const later = useScreenTimers();

  const reasons = useGetClientSolutionSimSwapReasonsQuery();
  const catalogue = useGetSolutionsQuery(catalogueArgs);
  const [pickedName, setPickedName] = useState<string>();

  const solutions = catalogue.data?.solutions;
  // Waits for a catalogue with entries. If it has entries but not the wanted id, `find` gives
  // undefined and the order is left without a solution.
  useEffect(() => {
    if (!solutions || solutions.length === 0) return;
    dispatch(
      setSolution(
        solutions.find((solution) => solution.id === solutionIds.solution_composite_kivvo),
      ),
    );
  }, [dispatch, solutions]);

  const [heading, setHeading] = useRequestErrorText(reasons);
  // Checked once per finished request, so the same empty answer opens the modal again.
  const checked = useRef<string | undefined>(undefined);
  const { isFetching, requestId, isError } = reasons;
  const list = reasons.data?.sim_swap_reasons;
  useEffect(() => {
    // While a request runs, `list` still holds the previous answer, so judging waits until it has
    // finished. The ref then limits the check to one per request id, so clearing the text does not
    // bring it straight back.
    if (isFetching || requestId === undefined || checked.current === requestId) return;
    checked.current = requestId;
    // A failed request is skipped here because `useRequestErrorText` supplies its text, which this
    // one would overwrite.
    if (!isError && (!list || list.length === 0)) setHeading(NO_SWAP_REASONS);
  }, [isFetching, requestId, isError, list, setHeading]);

  // Moving on to the SIM type does not run this, so the filed reason survives the next step; going
  // back does.
  useLeaveAction(() => {
    dispatch(setSolution(undefined));
    for (const name of [SIM_SWAP, SIM_SWAP_REASON, RELATED_SIGNED_UP_CLIENT_SOLUTION_ID]) {
      dispatch(removeCartRequirement(name));
    }
  });

  const pick = (reason: SimSwapReason) => {
    // Without a valid id there is nothing to file the reason under, so a tap does nothing.
    if (clientSolutionId === undefined) return;
    // The name is kept, not the slug, so rows sharing a display name are all shown as selected.
    setPickedName(reason.display_name);
    dispatch(
      addCartRequirement({
        name: SIM_SWAP_REASON,
        value: reason.slug,
        solutionId: clientSolutionId,
      }),
    );
    dispatch(
      addCartRequirement({
        name: RELATED_SIGNED_UP_CLIENT_SOLUTION_ID,
        value: clientSolutionId,
        solutionId: clientSolutionId,
      }),
    );
    navigation.navigate('SelectASimTypeScreen');
  };

  // `isLoading` covers the first load only; a later refetch keeps the list on screen.
  if (reasons.isLoading || catalogue.isLoading) {
    return <Loader testID="SimSwapReasonLoader" />;
  }

  // The index in each key keeps rows distinct even when two reasons have the same slug. With no
  // data the list is simply empty.
  return (
    <View style={{ flex: 1 }} testID="SimSwapReasonScreen">
      <FlatList
        testID="SimSwapReasonList"
        data={list ?? []}
        keyExtractor={(reason, index) => `${reason.slug}-${index}`}
        contentContainerStyle={{ padding: 20, gap: 10 }}
        refreshControl={
          <RefreshControl
            testID="SimSwapReasonRefresh"
            refreshing={false}
            onRefresh={() => void reasons.refetch()}
          />
        }
        renderItem={({ item }) => (
          <RadioListItem
            testID={`SimSwapReason-${item.slug}`}
            label={item.display_name}
            selected={item.display_name === pickedName}
            onPress={() => pick(item)}
          />
        )}
      />
      <TryAgainModal
        testID="SimSwapReasonModal"
        buttonTestID="SimSwapReasonTryAgain"
        message={heading}
        onTryAgain={() => {
          // The text is cleared first so that the modal closes, and the request follows 50 ms
          // later.
          setHeading('');
          later(() => void reasons.refetch(), 50);
        }}
        onClose={() => {
          // Here clearing and going back both wait 50 ms, so the text stays in place until the
          // screen is left.
          later(() => {
            setHeading('');
            navigation.goBack();
          }, 50);
        }}
      />
    </View>
  );
}
