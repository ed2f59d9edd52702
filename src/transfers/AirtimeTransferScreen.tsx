/*
 * Takes one airtime amount for a transfer and passes it to ContactScreen, which opens as soon as
 * an amount is accepted. A typed amount goes through submit and checkOlderAirtime, a grid choice
 * goes through choose, and both end in goOn. The two inputs exclude each other: typing clears the
 * selected grid item, and choosing an item empties the field. One polled query supplies the
 * balance, and the figure taken from it feeds the check, the grid and the switch between the
 * amount field and the "No enough transferable airtime" modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useRetrieveAirtimeBalancesLiveQuery } from '@/core/api/clientSolutionApi';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { getAirtimeBalancesSummary } from '@/usage/airtimeBalancesSummary';
import { WalletSlug } from '@/usage/WalletSlug';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { GridList } from '@/ui/controls/GridList';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { AIRTIME_OPTIONS, airtimeGrid, checkOlderAirtime } from './olderTransferRules';
import { airtimeFieldText } from './transferAmountRules';

/**
 * Milliseconds: 180000 / 1000 / 60 gives one balance request every 3 minutes.
 */
const POLL_MS = 180000;
/**
 * Wait between a press in one of the modals and what it sets off, such as a refetch or leaving the
 * screen.
 */
const STEP_DELAY_MS = 50;

/** The older airtime amount: typed or one of six fixed amounts, below the live balance. */
export function AirtimeTransferScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AirtimeTransferScreen'>>();
  // While this is falsy the query is skipped and refetch does nothing, so the placeholder id 0 in
  // the query arguments is never requested.
  const clientSolutionId = positiveId(params?.clientSolutionId);
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const [selected, setSelected] = useState('');
  const [inputError, setInputError] = useState('');

  // Polled while the screen is mounted; the poll ends with it.
  const query = useRetrieveAirtimeBalancesLiveQuery(
    { clientSolutionId: clientSolutionId ?? 0 },
    { skip: !clientSolutionId, pollingInterval: POLL_MS },
  );
  // The text is state that this screen can also write: tryAgainError and closeError set it to ''
  // to take the message away from the error modal.
  const [errorText, setErrorText] = useRequestErrorText(query);
  // Without balances at hand the summary is one zero row; with balances but no summary row
  // there is no figure at all.
  const available = getAirtimeBalancesSummary(query.data?.balances).find(
    (row) => row.slug === WalletSlug.SummaryAirtime,
  )?.balance;

  // submit reads the field with getValues and sets errors by hand, without handleSubmit, so the
  // check that counts is checkOlderAirtime and not a rule registered with the form.
  const { control, getValues, setValue, setError, clearErrors, reset } = useForm<{
    amount: string;
  }>({ defaultValues: { amount: '' }, mode: 'onSubmit', reValidateMode: 'onSubmit' });

  // Shared last step of submit and choose. The amount is passed on as a number, not as the text in
  // the field.
  const goOn = (amount: number) =>
    navigation.navigate('ContactScreen', {
      clientSolutionId,
      airtimeTransferAmount: amount,
      type: 'airtime',
    });

  // Handles the three outcomes of the check. An error is put on the field and the screen stays,
  // 'none' stays without an error, and anything else carries an amount and moves on.
  const submit = () => {
    // available can be undefined when there is no summary row. It is passed on as it is, because
    // undefined means "no figure" and 0 means "nothing to send".
    const check = checkOlderAirtime(getValues('amount'), available);
    if (check.kind === 'error') {
      setError('amount', { type: 'manual', message: check.message });
      return;
    }
    // Runs before the 'none' exit, so an error from an earlier attempt goes away even when this
    // attempt leads nowhere.
    clearErrors('amount');
    if (check.kind === 'none') return;
    setSelected('');
    goOn(check.amount);
  };

  // A press on a grid item marks it, empties the field and moves on at once, with no separate
  // confirm step. reset also drops any error left on the field by a typed amount. An id that is
  // not in AIRTIME_OPTIONS is marked but opens nothing.
  const choose = (id: string) => {
    setSelected(id);
    reset({ amount: '' });
    const option = AIRTIME_OPTIONS.find((entry) => entry.id === id);
    if (option) goOn(option.amount);
  };

  // RTK Query throws when refetch is called on a query that never started, which is the case while
  // it is skipped. The id check prevents that for the grid and for both "Try again" buttons.
  const refetch = () => {
    if (clientSolutionId) void query.refetch();
  };
  // Clears the message first and then asks again, both after the delay, so the error modal keeps
  // its text until the new request starts.
  const tryAgainError = () =>
    later(() => {
      setErrorText('');
      refetch();
    }, STEP_DELAY_MS);
  // Closing the error modal also leaves the screen. The message is cleared in the same delayed
  // step, just before going back.
  const closeError = () =>
    later(() => {
      setErrorText('');
      navigation.goBack();
    }, STEP_DELAY_MS);

  // isLoading is true only for the first load without data, so polls and refetches leave the form
  // on screen and show only through the grid's isFetching. The return stands after all hooks
  // because React needs the same hooks to run on every render.
  if (query.isLoading) return <Loader />;

  return (
    <View testID="AirtimeTransferScreen" style={styles.screen}>
      {available === 0 ? null : (
        <ExtendedHeader>
          <View style={styles.entry}>
            <TextInputLarge
              testID="AirtimeTransferAmount"
              control={control}
              name="amount"
              label="Enter airtime amount"
              keyboardType="decimal-pad"
              returnKeyType="done"
              maxLength={6}
              onChangeText={(text) => {
                // A typed amount replaces a grid choice, so the mark goes before the text returned
                // by airtimeFieldText is written to the field.
                setSelected('');
                setValue('amount', airtimeFieldText(text));
              }}
              onSubmitEditing={submit}
              setInputError={(message) => setInputError(message ?? '')}
            />
          </View>
        </ExtendedHeader>
      )}
      {inputError ? (
        <ListItem
          testID="AirtimeTransferError"
          semantic={Semantic.Error}
          leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
          centerItem={
            <ListItemText
              heading={upperFirst(inputError)}
              subHeading="Please try again."
              semantic={Semantic.Error}
            />
          }
        />
      ) : null}
      <Text
        size={typography.size.S}
        fontFamily={typography.fonts.Black}
        color={colors.on_background_secondary_text}
        style={styles.gridHeading}
      >
        Or select a predefined amount.
      </Text>
      <View style={styles.grid}>
        <GridList
          testID="AirtimeTransferGrid"
          gridData={airtimeGrid(available)}
          selectedItem={selected}
          onPress={choose}
          height={120}
          isFetching={query.isFetching}
          refetch={refetch}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      {/* Shown on every drawing while the figure is 0: its buttons hide it only until then. */}
      <MessageModal
        testID="AirtimeTransferNotEnoughModal"
        variant="error"
        visible={available === 0}
        onClosePress={() => later(() => navigation.goBack(), STEP_DELAY_MS)}
        heading="No enough transferable airtime available. Please topup."
        subHeading="Please try again."
        buttons={[
          {
            testID: 'AirtimeTransferNotEnoughTryAgain',
            title: 'Try again',
            // Only asks for the balance again. When the new figure is not 0, this modal closes and
            // the amount field comes back, because both depend on available.
            onPress: () => later(refetch, STEP_DELAY_MS),
          },
        ]}
      />
      <TryAgainModal
        testID="AirtimeTransferErrorModal"
        buttonTestID="AirtimeTransferErrorModal.tryAgain"
        message={errorText}
        onTryAgain={tryAgainError}
        onClose={closeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  gridHeading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  grid: { flex: 1 },
});
