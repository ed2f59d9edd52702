/*
 * Lists the active Kivvo products and opens the next step for the one pressed. The type from the
 * route decides the wording of the header and, together with the product, the target that
 * pondraTargetOf returns and openPondraTarget opens. The pressed id is kept as state and only
 * affects how its row is drawn. A failed load shows its message in a modal above the list, with a
 * way to ask again or go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getClientSolutionFriendlyNameWithUID } from '@/core/domain/clientSolutionNames';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { SolutionType } from '@/core/domain/SolutionType';
import { Status } from '@/core/domain/Status';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { kindText } from './allocationTexts';
import { ListHeaderNote } from './ListHeaderNote';
import { openPondraTarget, pondraTargetOf } from './pondraTargets';

/**
 * Wait between a press in the error modal and what follows it.
 */
const STEP_DELAY_MS = 50;
// The home header asks for the same list, so it is usually in the cache already.
const compositeKivvoOnly = [SolutionType.CompositeKivvo];

/**
 * Only 'history' has its own sentence; every other type goes through kindText into the "send from"
 * wording.
 */
const headerText = (type: string): string =>
  type === 'history'
    ? 'Please select the Kivvo account for which you want to view the transfer history.'
    : `Please select the Kivvo account you want to send the ${kindText(type)} from.`;

/** Picks the active Kivvo product a transfer or the history works on. */
export function ChooseKivvoProductScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ChooseKivvoProductScreen'>>();
  // Without a type in the route the screen works as the first step of a data transfer.
  const type = params?.type ?? 'data';
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  // The id of the last pressed row, null before the first press. It is kept while the screen stays
  // mounted.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  // This query has no skip condition, so it starts with the screen and the refetch calls below
  // need no guard.
  const query = useGetClientSolutionsQuery({
    with: defaultClientSolutionWithOptions,
    solutionTypes: compositeKivvoOnly,
  });
  // Filtered here and not in the request, so products of any other status can be in the reply
  // without being listed. With three products of which one is active, one row shows; with none
  // active, the empty message shows even though the load succeeded.
  const products = (query.data?.client_solutions ?? []).filter(
    (product) => product.status === Status.Active,
  );

  const [errorText, setErrorText] = useRequestErrorText(query);

  // The row is marked before the target is looked up, so the press is visible even when there is
  // no target and nothing opens.
  const choose = (product: ClientSolution) => {
    setSelectedId(product.id);
    const target = pondraTargetOf(product, type);
    if (target) openPondraTarget(navigation, target);
  };

  // Both steps wait for the delay, so the modal keeps its message until the new request is about
  // to start.
  const tryAgain = () =>
    later(() => {
      setErrorText('');
      void query.refetch();
    }, STEP_DELAY_MS);
  // Clears the message right away to let the modal close, then leaves the screen 50 ms later.
  const close = () => {
    setErrorText('');
    later(() => navigation.goBack(), STEP_DELAY_MS);
  };

  // Covers the first load only; on a refetch the list stays and the refresh control spins. It
  // comes after the last hook, because the hooks must run on every render.
  if (query.isLoading) return <Loader />;

  // The look of a row depends on selectedId, which is not part of the list data. The list gets it
  // as extraData for that reason; keep the two together if the selection changes form.
  const renderRow = ({ item }: { item: ClientSolution }) => {
    // Compares ids, not objects, so the mark stays on the right row when a refetch brings new
    // product objects.
    const selected = item.id === selectedId;
    return (
      <RadioListItem
        testID={`ChooseKivvoProduct.${item.id}`}
        selected={selected}
        height={60}
        onPress={() => choose(item)}
        centerItem={
          <Text
            fontFamily={typography.fonts.Black}
            color={selected ? colors.info.text : undefined}
            numberOfLines={2}
          >
            {getClientSolutionFriendlyNameWithUID(item)}
          </Text>
        }
        rightItem={
          <ArrowIcons.Right color={selected ? colors.background : colors.button_secondary.icon} />
        }
      />
    );
  };

  // After a failed first load there are no products, so the empty message is drawn under the error
  // modal.
  return (
    <View testID="ChooseKivvoProductScreen" style={styles.screen}>
      <FlatList
        data={products}
        keyExtractor={(product) => String(product.id)}
        extraData={selectedId}
        renderItem={renderRow}
        ListHeaderComponent={<ListHeaderNote text={headerText(type)} />}
        ListEmptyComponent={
          <InfoContainer
            icon={<AlertIcons.Default />}
            iconSource={Source.Error}
            heading="We could not find any Kivvo products."
          />
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />
        }
      />
      <TryAgainModal
        testID="ChooseKivvoProductErrorModal"
        buttonTestID="ChooseKivvoProductErrorModal.tryAgain"
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

/**
 * flexGrow makes the content at least as tall as the list, also when only the header and the empty
 * message are in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 20 },
});
