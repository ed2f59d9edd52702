/*
 * Loads the mobile service providers, takes a provider name and a Yes or No contract answer, and
 * turns them into cart requirements for a port order. The two choices live in local state until
 * Continue is pressed; then the requirements are dispatched and the number screen opens. The leave
 * action removes those requirements again. A failed provider request opens a modal that offers a
 * retry or a way back, and the same modal element is rendered both beside the loader and in the
 * full screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetMobileServiceProvidersQuery } from '@/core/api/portingApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch } from '@/core/store/hooks';
import { addCartRequirement, removeCartRequirement } from '@/core/store/slices/ordersSlice';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { TabButtons } from '@/ui/controls/TabButtons';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  cartItemRequirementsSlugs,
  registrationTypeSlugs,
  solutionIds,
} from '@/core/domain/cartSlugs';
import { PORTING_INTRO } from './portingIntro';

/**
 * The keys must match the labels given to TabButtons below, because the selected label itself is
 * used for the lookup. A renamed label without a matching key would give undefined and keep
 * Continue disabled.
 */
const CONTRACT_ANSWERS: Record<string, 1 | 0> = { Yes: 1, No: 0 };
const MODAL_DELAY_MS = 50;

/** The first port step: the current network and whether a contract binds the customer. */
export function CurrentNetworkScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const { typography } = useAppTheme();
  const later = useScreenTimers();
  const providersQuery = useGetMobileServiceProvidersQuery();
  const { data, isLoading, refetch } = providersQuery;
  // Without the memo, the fallback would be a new empty array on every render, and the sorted
  // names below would be recomputed each time.
  const providers = useMemo(() => data?.mobile_service_providers ?? [], [data]);
  // Sorting is done on the array that map creates, so the provider list held in the query cache
  // keeps its order and is not mutated.
  const names = useMemo(
    () => providers.map((provider) => provider.name).sort((a, b) => a.localeCompare(b)),
    [providers],
  );

  // Holds the provider's display name, not its slug; the empty string means nothing has been
  // picked yet.
  const [network, setNetwork] = useState('');
  const [contract, setContract] = useState<string | null>(null);
  // Each failed answer of this visit, a retried one too, brings the modal back.
  const [failureText, setFailureText] = useRequestErrorText(providersQuery);

  // Covers the three requirements that onContinue adds, plus PORT_CURRENT_MSISDN, which
  // EnterMobileNumberScreen adds one step later. A requirement newly added in onContinue needs an
  // entry here too, or it would stay in the cart.
  useLeaveAction(() => {
    for (const name of [
      cartItemRequirementsSlugs.REGISTRATION_TYPE,
      cartItemRequirementsSlugs.PORT_IN_CONTRACT,
      cartItemRequirementsSlugs.PORT_CURRENT_NETWORK,
      cartItemRequirementsSlugs.PORT_CURRENT_MSISDN,
    ]) {
      dispatch(removeCartRequirement(name));
    }
  });

  // "No" maps to 0, which is falsy, so the checks below compare with undefined instead of testing
  // truthiness. With contract null the result is undefined and Continue stays disabled; with "No"
  // it is 0 and Continue is enabled once a network is picked.
  const contractAnswer = contract === null ? undefined : CONTRACT_ANSWERS[contract];
  const canContinue = network !== '' && contractAnswer !== undefined;

  const onContinue = () => {
    // The button is already disabled in this state; the check also narrows the type, so the value
    // dispatched below is 1 or 0.
    if (contractAnswer === undefined) return;
    const solutionId = solutionIds.solution_composite_kivvo;
    dispatch(
      addCartRequirement({
        name: cartItemRequirementsSlugs.REGISTRATION_TYPE,
        value: registrationTypeSlugs.PORT,
        solutionId,
      }),
    );
    // The picker deals in names only, so the provider is looked up again here to get the slug that
    // the cart stores.
    const chosen = providers.find((provider) => provider.name === network);
    if (chosen) {
      dispatch(
        addCartRequirement({
          name: cartItemRequirementsSlugs.PORT_CURRENT_NETWORK,
          value: chosen.slug,
          solutionId,
        }),
      );
    }
    dispatch(
      addCartRequirement({
        name: cartItemRequirementsSlugs.PORT_IN_CONTRACT,
        value: contractAnswer,
        solutionId,
      }),
    );
    navigation.navigate('EnterMobileNumberScreen');
  };

  // Visibility hangs on failureText being non-empty; the text itself is not displayed. Both
  // actions therefore clear it, which hides the modal, before going back or fetching again.
  const failureModal = (
    <MessageModal
      variant="error"
      testID="NetworkLoadFailedModal"
      visible={failureText !== ''}
      heading="Network details could not be loaded."
      onClosePress={() =>
        later(() => {
          setFailureText('');
          navigation.goBack();
        }, MODAL_DELAY_MS)
      }
      buttons={[
        {
          testID: 'NetworkLoadFailedRetry',
          title: 'Retry',
          onPress: () =>
            later(() => {
              setFailureText('');
              void refetch();
            }, MODAL_DELAY_MS),
        },
      ]}
    />
  );

  // This early return has to stay below all the hooks above, since React needs the same hooks to
  // run in the same order on every render.
  if (isLoading) {
    return (
      <>
        <Loader testID="CurrentNetworkLoader" />
        {failureModal}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="CurrentNetworkScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontFamily={typography.fonts.Book} style={styles.intro}>
          {PORTING_INTRO}
        </Text>
        <LineDivider />
        <SectionHeader heading="Current network details." />
        <View style={styles.field}>
          <DataPicker
            testID="CurrentNetworkPicker"
            title="Which network are you on?"
            label="Which network are you on? *"
            options={names}
            selected={network}
            onOptionSelect={setNetwork}
          />
        </View>
        <SectionHeader heading="Are you locked into a contract? *" />
        <View style={styles.field}>
          <TabButtons
            testID="CurrentNetworkContract"
            options={['Yes', 'No']}
            selected={contract}
            onSelect={setContract}
            source={Source.Secondary}
          />
        </View>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="CurrentNetworkGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="CurrentNetworkContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={!canContinue}
          onPress={onContinue}
        />
      </FooterContainer>
      {failureModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 20 },
  intro: { marginHorizontal: 20, marginBottom: 20 },
  field: { marginHorizontal: 20, marginBottom: 10 },
});
