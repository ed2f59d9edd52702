/*
 * Lists the customer's RICA contacts page by page and writes the chosen one into the order as a
 * cart requirement, then opens the next step for the order's product type. What is drawn depends
 * on the state of the pages: a loader, the list, an error block or an empty state, tested in that
 * order. While the list shows, a selector also gives the order a payment detail, and its failure
 * ends in a modal that leads back. Leaving the screen backwards takes the requirement out again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { RicaContact } from '@/core/api/records/RicaContact';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addCartRequirement, removeCartRequirement } from '@/core/store/slices/ordersSlice';
import { AddRicaContactFooter } from '@/rica/AddRicaContactFooter';
import { RicaContactsErrorBlock } from '@/rica/RicaContactsErrorBlock';
import { useRicaContactPages } from '@/rica/useRicaContactPages';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { cartItemRequirementsSlugs, productTypeSlugs, solutionIds } from '@/core/domain/cartSlugs';
import { CartAutomaticPaymentDetailSelector } from '../checkout/CartAutomaticPaymentDetailSelector';
import { isSimSwapOrder } from '../simSwap/moveSwapRequirements';
import { RicaContactSelectRow } from './RicaContactSelectRow';

/** Time between closing the error modal and going back. */
export const PAYMENT_ERROR_CLOSE_DELAY_MS = 1;

/** A page's new contacts, most recently updated first (ties keep the reply's order). */
export const newestFirst = (added: RicaContact[]): RicaContact[] =>
  [...added].sort((a, b) => b.updated_at - a.updated_at);

const RICA_CONTACT_ID = cartItemRequirementsSlugs.RICA_CONTACT_ID;

/** The order step that names the person the new SIM is registered to. */
export function RicaContactsSelectScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const productType = useAppSelector((state) => state.order.productType);
  const cartRequirements = useAppSelector((state) => state.order.cartRequirements);
  // The sorter is defined outside the component, so the hook gets the same function on every
  // render.
  const pages = useRicaContactPages(newestFirst);
  const { contacts, reply, paged } = pages;
  // An empty string keeps the modal closed. The text just switches it on: the modal shows its own
  // fixed words.
  const [paymentError, setPaymentError] = useState('');
  const later = useScreenTimers();

  // Moving on to the next step keeps the requirement, since this screen then stays in the stack.
  useLeaveAction(() => dispatch(removeCartRequirement(RICA_CONTACT_ID)));

  const addContact = () => navigation.navigate('RicaContactAddPersonalInfoScreen');

  // A first reply without contacts opens the new-contact step, once for that reply: coming back
  // shows the empty state. A failed request opens nothing.
  const openedFor = useRef<unknown>(undefined);
  // A boolean in the dependencies makes the effect follow whether the list is empty, not each new
  // array.
  const listedNone = contacts.length === 0;
  useEffect(() => {
    // Replies are compared by identity, so the same reply is still recognised after coming back.
    if (reply === undefined || openedFor.current === reply) return;
    // A reply whose `rica_contacts` is not an array counts as one without contacts.
    const empty = !Array.isArray(reply.rica_contacts) || reply.rica_contacts.length === 0;
    // An empty page that follows a full one stops here: contacts are already listed.
    if (!empty || !listedNone || paged) return;
    // Noted before navigating, so that a rerun of the effect for the same reply returns early.
    openedFor.current = reply;
    navigation.navigate('RicaContactAddPersonalInfoScreen');
  }, [listedNone, navigation, paged, reply]);

  // The requirement is stored before navigating, so the next screen finds it in the order. An
  // unset product type is treated as a physical SIM.
  const choose = (contact: RicaContact) => {
    const esim = productType === productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM;
    dispatch(
      addCartRequirement({
        name: RICA_CONTACT_ID,
        value: contact.id,
        solutionId: esim
          ? solutionIds.solution_embedded_kivvo_sim
          : solutionIds.solution_tangible_kivvo_sim,
      }),
    );
    // A physical SIM needs a recipient whether or not it is a swap, so the swap is asked about for
    // an eSIM alone.
    if (!esim) navigation.navigate('RecipientDetailsScreen');
    else if (isSimSwapOrder(cartRequirements)) navigation.navigate('ConfirmKivvoSimSwapScreen');
    else navigation.navigate('ConfirmKivvoScreen');
  };

  const closeError = () =>
    later(() => {
      // Cleared together with going back, so the modal stays up until the delay has passed.
      setPaymentError('');
      navigation.goBack();
    }, PAYMENT_ERROR_CLOSE_DELAY_MS);

  // Shared by the list and the error block, which never show together; the empty state has no pull
  // to refresh.
  const refreshControl = (
    <RefreshControl
      testID="RicaContactsSelectRefresh"
      refreshing={pages.refreshing}
      onRefresh={pages.refresh}
    />
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (pages.isFirstLoad) return <Loader testID="RicaContactsSelectLoader" />;

  // Tested before the failure, so contacts already loaded stay on screen when a later request
  // fails.
  if (contacts.length > 0) {
    return (
      <View style={styles.screen} testID="RicaContactsSelectScreen">
        <FlatList
          testID="RicaContactsSelectList"
          data={contacts}
          keyExtractor={(contact) => String(contact.id)}
          renderItem={({ item }) => <RicaContactSelectRow contact={item} onPress={choose} />}
          initialNumToRender={10}
          windowSize={7}
          removeClippedSubviews
          onEndReached={pages.endReached}
          onEndReachedThreshold={0.7}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
        <View style={styles.addButton}>
          <CircleButton
            testID="RicaContactsSelectAdd"
            accessibilityLabel="Add RICA contact"
            icon={<GeneralIcons.Plus />}
            source={Source.Primary}
            elementSize={ElementSize.L}
            onPress={addContact}
          />
        </View>
        <CartAutomaticPaymentDetailSelector setErrorMessage={setPaymentError} />
        <MessageModal
          testID="RicaContactsSelectPaymentError"
          visible={paymentError !== ''}
          variant="error"
          heading="Oops something happened."
          subHeading="Please try again."
          onClosePress={closeError}
          buttons={[
            { testID: 'RicaContactsSelectPaymentError.close', title: 'Close', onPress: closeError },
          ]}
        />
      </View>
    );
  }

  if (pages.failedFirst) {
    return (
      <ScrollView
        testID="RicaContactsSelectScreen"
        contentContainerStyle={styles.block}
        refreshControl={refreshControl}
      >
        <RicaContactsErrorBlock onAddPress={addContact} />
      </ScrollView>
    );
  }

  // Usually seen after coming back from the new-contact step, which an empty first reply opens by
  // itself.
  return (
    <View style={styles.screen} testID="RicaContactsSelectScreen">
      <View testID="RicaContactsSelectEmpty" style={styles.block}>
        <InfoContainer
          icon={<GeneralIcons.Person />}
          iconSource={Source.Secondary}
          heading="No RICA contacts loaded."
          description="You haven’t added any RICA contacts to your account yet. Click on the button below to add your first contact."
          callToActionButton={
            <AddRicaContactFooter onAddPress={addContact} testID="RicaContactsSelectEmpty.add" />
          }
        />
      </View>
    </View>
  );
}

/**
 * The list's bottom padding of 110 lets the last row scroll clear of the floating add button,
 * which sits 30 above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 110 },
  block: { flexGrow: 1, paddingBottom: 20 },
  addButton: { position: 'absolute', right: 20, bottom: 30 },
});
