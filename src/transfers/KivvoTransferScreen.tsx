/*
 * Asks how much of one allocation to transfer and passes that amount on to ContactScreen. The
 * route names the product and the allocation; the constraints query is made for the product, and
 * the entry matching the allocation supplies the bounds for the typed check and the increments for
 * the grid. A typed amount goes through submit and a pressed cell through chooseCell, and both end
 * in goOn. Typing clears the chosen cell and choosing a cell clears the field, so the two do not
 * compete. A failed query is shown in the modal, a rejected amount in the row under the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useGetAllocationTransferConstraintsQuery } from '@/core/api/clientSolutionAllocationTransferApi';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { GridList } from '@/ui/controls/GridList';
import { TabButtons } from '@/ui/controls/TabButtons';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import {
  airtimeFieldText,
  boundsOf,
  checkAmount,
  DATA_UNITS,
  dataFieldText,
  gridAmount,
  gridOf,
  type DataUnit,
} from './transferAmountRules';

/**
 * Wait in milliseconds before a modal button takes effect, for both retrying and closing.
 */
const STEP_DELAY_MS = 50;

interface AmountForm {
  /**
   * Held as text, because the field formatters return what the input shows; checkAmount receives
   * it unparsed.
   */
  amount: string;
}

/** How much of the chosen allocation to send: a typed amount checked on submit, or a grid cell. */
export function KivvoTransferScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'KivvoTransferScreen'>>();
  // The route may carry no params; the empty object then leaves these values undefined instead of
  // throwing.
  const { allocationId, isCompositeKivvo, expiryDate } = params ?? {};
  const clientSolutionId = positiveId(params?.clientSolutionId);
  // Every value except 'airtime', a missing one included, is handled as data.
  const type = params?.type === 'airtime' ? 'airtime' : 'data';
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();

  // A layout effect runs before the screen is painted, so the title for this type is set without a
  // visible change.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: `How much ${type}?` });
  }, [navigation, type]);

  // With no usable product id the query is skipped, and the 0 merely satisfies the argument type.
  // A skipped query is not loading, so the screen still renders, with an undefined constraint.
  const query = useGetAllocationTransferConstraintsQuery(
    { clientSolutionId: clientSolutionId ?? 0 },
    { skip: !clientSolutionId },
  );
  const [errorText, setErrorText] = useRequestErrorText(query);
  // Without an entry for this allocation the result is undefined, and boundsOf is called with
  // that.
  const constraint = useMemo(
    () =>
      query.data?.client_solution_allocation_transfer_constraints.find(
        (entry) => entry.identifier === allocationId,
      ),
    [query.data, allocationId],
  );
  const bounds = useMemo(() => boundsOf(constraint), [constraint]);
  const grid = useMemo(() => gridOf(type, bounds.increments), [type, bounds.increments]);

  // Checked only on the return key: no validation while typing, before or after a submit.
  const { control, getValues, setValue, setError, clearErrors, reset } = useForm<AmountForm>({
    defaultValues: { amount: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [unit, setUnit] = useState<DataUnit>('MB');
  const [selectedCell, setSelectedCell] = useState('');
  const [inputError, setInputError] = useState('');

  // The allocation id comes from the matched constraint, not from the route, so it is undefined
  // when nothing matched. Exactly one amount key is sent: 50 for airtime gives
  // airtimeTransferAmount 50 and no dataTransferAmount.
  const goOn = (amount: number) =>
    navigation.navigate('ContactScreen', {
      clientSolutionId,
      type,
      isCompositeKivvo,
      expiryDate,
      allocationId: constraint?.identifier,
      ...(type === 'airtime' ? { airtimeTransferAmount: amount } : { dataTransferAmount: amount }),
    });

  // The form stores the formatter's result, not the raw text, so submit later reads the same
  // string the field was given here.
  const onChangeText = (text: string) => {
    setSelectedCell('');
    setValue('amount', type === 'airtime' ? airtimeFieldText(text) : dataFieldText(text));
  };

  const submit = () => {
    // An 'error' result puts its message on the field and stays, 'none' stays without a message,
    // and any other result carries the amount to send.
    const check = checkAmount(type, getValues('amount'), bounds, unit);
    if (check.kind === 'error') {
      setError('amount', { type: 'manual', message: check.message });
      return;
    }
    // Comes before the 'none' exit so that an earlier error disappears even when there is nothing
    // to send.
    clearErrors('amount');
    if (check.kind === 'none') return;
    // For data, focusing the field has already dropped the chosen cell; airtime passes no focus
    // handler, so it is dropped here.
    if (type === 'airtime') setSelectedCell('');
    goOn(check.amount);
  };

  // The cell id is read as an index into bounds.increments: '2' picks the third entry. The ids
  // made by gridOf must therefore follow the order of the increments. An id outside the list finds
  // undefined and does not navigate.
  const chooseCell = (id: string) => {
    setSelectedCell(id);
    reset({ amount: '' });
    const entry = bounds.increments[Number(id)];
    // Navigation also needs the constraint itself to have allowed_increments; otherwise the press
    // just marks the cell and empties the field.
    if (constraint?.allowed_increments && entry !== undefined) goOn(gridAmount(type, entry));
  };

  // The amount is emptied with the unit change, so a 5 typed as MB cannot be submitted as 5 GB.
  const chooseUnit = (option: string) => {
    reset({ amount: '' });
    setUnit(option === 'GB' ? 'GB' : 'MB');
  };

  // The message is emptied before the new request, so the text from the failed attempt does not
  // stay up while it runs.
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

  // Loading means there is no data yet; a refetch over existing data keeps the screen and reaches
  // the grid as isFetching. This return must stay below the hooks, which have to run in the same
  // order on every render.
  if (query.isLoading) return <Loader />;

  return (
    <View testID="KivvoTransferScreen" style={styles.screen}>
      <ExtendedHeader>
        <View style={styles.entry}>
          <TextInputLarge
            testID="KivvoTransferAmount"
            control={control}
            name="amount"
            label={type === 'airtime' ? 'Enter airtime amount' : 'Enter amount'}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={6}
            onChangeText={onChangeText}
            onFocus={type === 'data' ? () => setSelectedCell('') : undefined}
            onSubmitEditing={submit}
            setInputError={(message) => setInputError(message ?? '')}
            rightItem={
              type === 'data' ? (
                <View style={styles.units}>
                  <TabButtons
                    testID="KivvoTransferUnit"
                    options={DATA_UNITS}
                    selected={unit}
                    onSelect={chooseUnit}
                    source={Source.Secondary}
                    semantic={inputError ? Semantic.Error : Semantic.Info}
                  />
                </View>
              ) : undefined
            }
          />
        </View>
      </ExtendedHeader>
      {inputError ? (
        <ListItem
          testID="KivvoTransferError"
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
      <Text fontFamily={typography.fonts.Black} style={styles.gridHeading}>
        Or select a predefined amount.
      </Text>
      <View style={styles.grid}>
        <GridList
          testID="KivvoTransferGrid"
          gridData={grid}
          selectedItem={selectedCell}
          onPress={chooseCell}
          height={120}
          isFetching={query.isFetching}
          refetch={() => void query.refetch()}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      {type === 'data' ? (
        <Text size={typography.size.S} fontFamily={typography.fonts.Book} style={styles.footer}>
          {
            'Please note that only top up data can be transferred to another number. Free data cannot be transferred.'
          }
        </Text>
      ) : null}
      <TryAgainModal
        testID="KivvoTransferErrorModal"
        buttonTestID="KivvoTransferErrorModal.tryAgain"
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  units: { width: 120 },
  gridHeading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  grid: { flex: 1 },
  footer: { marginHorizontal: 20, marginVertical: 20, textAlign: 'center' },
});
