/*
 * Fetches the top-up options of one product part and shows them as tiles, with the route deciding
 * how the reply is turned into grid items. Rendering picks one of three states in a fixed order:
 * error modal, loader, grid. Retry and pull to refresh share one guarded refetch, while a tile
 * press stores the selection and moves on to the confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetClientSolutionTopupOptionsQuery } from '@/core/api/clientSolutionApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GridList } from '@/ui/controls/GridList';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { topupGridItems, topupOptionGrids, type TopupOptionRoute } from './topupOptionGrids';

export interface TopupOptionsScreenProps {
  route: TopupOptionRoute;
  /** The product part whose options are offered. */
  clientSolutionId: number | undefined;
}

/**
 * Just long enough for the close handler to return before the screen is popped.
 */
const GO_BACK_DELAY_MS = 1;

/** The once-off options of one product part as a grid; a tile opens the confirmation. */
export function TopupOptionsScreen({ route, clientSolutionId }: TopupOptionsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // A missing id, or an id of 0, sends no request at all.
  const optionsQuery = useGetClientSolutionTopupOptionsQuery(
    clientSolutionId ? { clientSolutionId } : skipToken,
  );
  const { data, isLoading, isFetching, refetch } = optionsQuery;
  const [selected, setSelected] = useState<number | null>(null);
  const [errorMessage, setErrorMessage] = useRequestErrorText(optionsQuery);
  const later = useScreenTimers();

  const options = data?.topup_options;
  const gridData = useMemo(() => topupGridItems(route, options), [route, options]);

  // RTK Query throws when a skipped query is refetched, so this guard mirrors the skip condition
  // above.
  const fetchAgain = () => {
    if (clientSolutionId) void refetch();
  };

  // The text has to be cleared as well as the data fetched: the error branch returns before the
  // loader is reached, so a leftover message would hide the loader.
  const retry = () => {
    setErrorMessage('');
    fetchAgain();
  };

  const close = () => {
    setErrorMessage('');
    // The check runs when the timer fires, not at the press, so it sees the stack as it is by
    // then.
    later(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, GO_BACK_DELAY_MS);
  };

  const open = (topupOptionId: number) => {
    if (!clientSolutionId) return;
    // Nothing resets the selection afterwards, so the tile is still marked when the user comes
    // back or refreshes.
    setSelected(topupOptionId);
    navigation.navigate('ConfirmTopupScreen', { clientSolutionId, topupOptionId });
  };

  if (errorMessage !== '') {
    return (
      <View testID="TopupOptionsPage" style={styles.page}>
        <MessageModal
          testID="TopupOptionsErrorModal"
          visible={true}
          onClosePress={close}
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="Something went wrong."
          subHeading="Please try again."
          description={errorMessage}
          buttons={[{ testID: 'TopupOptionsTryAgain', title: 'Try again', onPress: retry }]}
        />
      </View>
    );
  }

  // A route without a pill leaves the prefix undefined.
  const pill = topupOptionGrids[route].pill;
  return (
    <View testID="TopupOptionsPage" style={styles.page}>
      {isLoading || isFetching ? (
        <View testID="TopupOptionsLoader" style={styles.page}>
          <Loader />
        </View>
      ) : (
        <GridList
          testID="TopupOptions"
          gridData={gridData}
          selectedItem={selected}
          onPress={open}
          pillPrefix={pill?.prefix}
          isLoading={isLoading}
          isFetching={isFetching}
          refetch={fetchAgain}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
});
