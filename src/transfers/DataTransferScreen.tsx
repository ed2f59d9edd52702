/*
 * Offers fixed data amounts for a transfer and opens ContactScreen with the chosen number of
 * bytes. The limits of the client solution are loaded first and turned into grid options by
 * dataOptions. Query state, error text and the number of options then decide between loader, blank
 * body, notice and grid. A failed load is handled in the modal, which can ask again or leave the
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetDataTransferConstraintsQuery } from '@/core/api/clientSolutionApi';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Text } from '@/ui/components/Text';
import { GridList } from '@/ui/controls/GridList';
import { DataIcons } from '@/ui/icons/DataIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { dataOptions } from './olderTransferRules';

/**
 * Both modal actions take effect this long after the tap; until then the error text, and with it
 * the modal's message, stays as it is.
 */
const STEP_DELAY_MS = 50;

/** The older data amount: a grid of multiples of the allowed increment. */
export function DataTransferScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'DataTransferScreen'>>();
  const clientSolutionId = positiveId(params?.clientSolutionId);
  const { typography } = useAppTheme();
  const later = useScreenTimers();
  // An empty string marks no cell. The choice is kept while the screen stays in the stack, so
  // coming back shows the last cell still selected.
  const [selected, setSelected] = useState('');

  // An unusable id skips the request. The limits then stay undefined, and dataOptions is given 0
  // for both values.
  const query = useGetDataTransferConstraintsQuery(
    { clientSolutionId: clientSolutionId ?? 0 },
    { skip: !clientSolutionId },
  );
  // The text can be cleared separately from the query, so the message can be removed before a new
  // reply arrives.
  const [errorText, setErrorText] = useRequestErrorText(query);
  const limits = query.data?.allocation_transfer_constraints;
  const options = useMemo(
    () => dataOptions(limits?.transferable_bytes ?? 0, limits?.allowed_increment ?? 0),
    [limits],
  );

  // The grid reports an id, which is looked up to get the bytes. An id without an option is marked
  // as selected but opens nothing.
  const choose = (id: string) => {
    setSelected(id);
    const option = options.find((entry) => entry.id === id);
    if (option) {
      navigation.navigate('ContactScreen', {
        clientSolutionId,
        dataTransferAmount: option.bytes,
        type: 'data',
      });
    }
  };
  // Clearing the text removes the old message, and the refetch brings up the loader until the new
  // reply is there. Going through later ties the delayed step to the screen's own timers.
  const tryAgain = () =>
    later(() => {
      setErrorText('');
      void query.refetch();
    }, STEP_DELAY_MS);
  const close = () =>
    later(() => {
      setErrorText('');
      navigation.goBack();
    }, STEP_DELAY_MS);

  let body;
  // The order of the branches matters. Fetching comes first so that a retry shows the loader
  // rather than old content. The error comes before the empty check, because a failed first load
  // has no options either and would otherwise claim that there is not enough data.
  if (query.isLoading || query.isFetching) body = <Loader />;
  else if (errorText !== '') body = null;
  else if (options.length === 0) {
    body = (
      <>
        <InfoContainer
          icon={<DataIcons.Outline />}
          iconSource={Source.Secondary}
          heading="No data transfer options"
          description="You do not have enough data to transfer, the minimum amount is 512MB"
        />
        <FooterContainer>
          <Button
            testID="DataTransferGoBack"
            title="Go back"
            source={Source.Primary}
            height={48}
            onPress={() => navigation.goBack()}
          />
        </FooterContainer>
      </>
    );
  } else {
    // This branch is reached with isFetching false, so a refetch started from the grid replaces
    // the whole grid with the loader until the reply arrives.
    body = (
      <>
        <Text
          fontFamily={typography.fonts.Book}
          numberOfLines={2}
          adjustsFontSizeToFit
          style={styles.note}
        >
          Please note that only top up data can be transferred to another number. Free data cannot
          be transferred.
        </Text>
        <LineDivider />
        <View style={styles.grid}>
          <GridList
            testID="DataTransferGrid"
            gridData={options}
            selectedItem={selected}
            onPress={choose}
            height={120}
            isFetching={query.isFetching}
            refetch={() => void query.refetch()}
          />
        </View>
      </>
    );
  }

  // The modal is rendered in each state and is driven by its message alone; an empty errorText
  // means there is nothing to report.
  return (
    <View testID="DataTransferScreen" style={styles.screen}>
      {body}
      <TryAgainModal
        testID="DataTransferErrorModal"
        buttonTestID="DataTransferErrorModal.tryAgain"
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { marginHorizontal: 20, marginVertical: 20, textAlign: 'center' },
  grid: { flex: 1 },
});
