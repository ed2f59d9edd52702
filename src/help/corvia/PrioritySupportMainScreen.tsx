/*
 * Shows the support contacts that belong to a package, with ways to add one, open one, manage the
 * package or undo a scheduled cancellation. Two reads feed it, the product and the contact list,
 * and effects copy each good answer into local state from which the page is drawn. With no
 * contacts it draws an empty view, otherwise a list, and the two views differ in how they report a
 * failed read. Actions that close an error first clear its text and then act after a short delay
 * on a screen timer.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { SupportContact } from '@/core/api/records/SupportContact';
import { useGetSupportContactsQuery } from '@/core/api/supportContactApi';
import { useFailedRead } from '@/core/api/useFailedRead';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { getCancellationDate, isCancellationPending } from '@/core/domain/cancellations';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { positiveId } from '@/core/utils/positiveId';
import { Button } from '@/ui/components/buttons/Button';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { InitialAvatar } from '@/ui/components/list/InitialAvatar';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';

/**
 * Milliseconds between clearing an error and the navigation or new request that follows, so the
 * modal is told to close first.
 */
const LEAVE_MS = 50;

/** The avatar's text: the first name when the record has one (even empty), else the surname. */
export const avatarText = (contact: Partial<SupportContact>): string =>
  contact.first_name !== undefined && contact.first_name !== null
    ? contact.first_name
    : (contact.last_name ?? '');

/**
 * The space is added even when a name is missing: a contact with only the surname Ndlovu gives "
 * Ndlovu".
 */
export const contactHeading = (contact: Partial<SupportContact>): string =>
  `${contact.first_name ?? ''} ${contact.last_name ?? ''}`;

/**
 * Draws nothing until a product is there and one of its cancellations is pending, so both views
 * can include it without a check of their own.
 */
function CancellationPending({
  product,
  onPress,
}: {
  /**
   * Undefined until the first good product read.
   */
  product?: ClientSolution;
  onPress: () => void;
}) {
  const { colors, typography } = useAppTheme();
  const cancellations = product?.client_solution_cancellations;
  if (!product || !isCancellationPending(cancellations ?? [])) return null;
  return (
    <View style={[styles.pending, { backgroundColor: colors.warning.background }]}>
      <Text
        testID="CorviaCancellationPending"
        onPress={onPress}
        size={typography.size.M}
        fontFamily={typography.fonts.Black}
        color={colors.warning.text}
      >
        {`Cancellation scheduled for ${getCancellationDate(cancellations ?? [])}.`}
      </Text>
    </View>
  );
}

/** The Corvia package's home: its support contacts, a pending cancellation, and the package. */
export function PrioritySupportMainScreen() {
  // The help stack's route names are typed where the stack declares them.
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  // Route parameters are treated as unknown and checked by positiveId; without a usable id the
  // product query is skipped, while the contacts are still read.
  const route = useRoute();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const clientSolutionId = positiveId(
    (route.params as { clientSolutionId?: unknown } | undefined)?.clientSolutionId,
  );
  // Written only when an answer holds a list, so a failed refresh leaves the rows that were
  // already showing.
  const [contacts, setContacts] = useState<SupportContact[]>([]);
  // Kept in the same way. The gear, the undo link and the cancellation row all depend on it and
  // not on the route's id.
  const [product, setProduct] = useState<ClientSolution>();
  // Id of the row last pressed, shown as selected while the contact's screen opens.
  const [highlighted, setHighlighted] = useState<number>();

  const productQuery = useGetSingleClientSolutionQuery(
    clientSolutionId !== undefined
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  // Takes no argument: the list is not tied to the product in the route.
  const contactsQuery = useGetSupportContactsQuery();
  // One text serves both reads, and an empty string means there is no error to show.
  const [errorText, setErrorText] = useRequestErrorText(contactsQuery, productQuery);
  // Over the empty state a failed contact list is said so: "none added yet" would be untrue.
  const contactsFailed = useFailedRead(contactsQuery);

  // An empty array is truthy, so a reply with no contacts does clear the list; only a reply
  // lacking the field is ignored.
  useEffect(() => {
    if (contactsQuery.data?.support_contacts) setContacts(contactsQuery.data.support_contacts);
  }, [contactsQuery.data]);
  useEffect(() => {
    if (productQuery.data?.client_solution) setProduct(productQuery.data.client_solution);
  }, [productQuery.data]);

  // Runs at each focus, so coming back from a contact removes its highlight. The callback must
  // stay the same between renders: useFocusEffect runs again when it changes, and a fresh one each
  // time would wipe the highlight just after a press set it.
  useFocusEffect(useCallback(() => setHighlighted(undefined), []));

  // Taken out as a plain number so the header effect depends on the id; a refreshed product object
  // with the same id does not set the header again.
  const productId = product?.id;
  // A layout effect, so the header changes together with the page's own paint. Without a product
  // the button is left out, since there would be no id to pass on.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        productId === undefined
          ? undefined
          : () => (
              <Pressable
                testID="CorviaManagePackage"
                accessibilityRole="button"
                accessibilityLabel="Manage package"
                onPress={() =>
                  navigation.navigate('PrioritySupportManagePackageScreen', {
                    clientSolutionId: productId,
                  })
                }
              >
                <GeneralIcons.Gear color={colors.background} />
              </Pressable>
            ),
    });
  }, [navigation, productId, colors.background]);

  // Does nothing before the product is known.
  const openUndo = () =>
    product && navigation.navigate('UndoCancellationScreen', { clientSolutionId: product.id });
  const openAdd = () => navigation.navigate('PrioritySupportAddContactScreen');
  // Built once here and placed at the top of whichever view is drawn.
  const pending = <CancellationPending product={product} onPress={openUndo} />;

  // Repeats both reads whichever one failed, because the shared error text does not tell them
  // apart.
  const tryAgain = () => {
    setErrorText('');
    later(() => {
      void contactsQuery.refetch();
      // A skipped query has not been started, and calling refetch on it throws, hence the same
      // condition as for the query above.
      if (clientSolutionId !== undefined) void productQuery.refetch();
    }, LEAVE_MS);
  };
  // Closing the shared error leaves the screen; the timer gives the modal its moment to close
  // before the screen goes.
  const leave = () => {
    setErrorText('');
    later(() => navigation.goBack(), LEAVE_MS);
  };

  // isLoading is true only for a first read without data, so later refreshes keep the page in
  // place. This return has to stay below all the hooks, which React needs to run in the same order
  // on each render.
  if (productQuery.isLoading || contactsQuery.isLoading) {
    return <Loader testID="PrioritySupportMainLoader" />;
  }

  // Pulling down reads the contacts again but not the product, and the spinner follows that one
  // query.
  const refresh = (
    <RefreshControl
      refreshing={contactsQuery.isFetching}
      onRefresh={() => void contactsQuery.refetch()}
    />
  );

  // Used by the list view for either failure, and by the empty view only when the product failed.
  const errorModal = (
    <MessageModal
      testID="PrioritySupportMainError"
      visible={errorText !== ''}
      variant="error"
      heading={errorText}
      subHeading="Please try again."
      onClosePress={leave}
      buttons={[{ testID: 'PrioritySupportMainTryAgain', title: 'Try again', onPress: tryAgain }]}
    />
  );

  // Also true for the render between the first answer and the effect that copies it into state. If
  // both reads failed, the product's modal is the one shown, and its button repeats both.
  if (contacts.length === 0) {
    // A failed product shows the list view's modal; a failed contact list its own, whose cross
    // leaves the empty state and its "Add priority contact" (pulling down also tries again).
    return (
      <View testID="PrioritySupportMainScreen" style={styles.page}>
        <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
          {pending}
          <InfoContainer
            icon={<GeneralIcons.Person />}
            iconSource={Source.Secondary}
            heading="No priority support contacts loaded."
            description="You haven’t added any priority support contacts to your account yet. Click on the button below to add your first contact."
          />
        </ScrollView>
        <View style={styles.footer}>
          <FooterContainer>
            <Button
              testID="PrioritySupportMainGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="PrioritySupportMainAddFirst"
              title="Add priority contact"
              source={Source.Primary}
              height={48}
              onPress={openAdd}
            />
          </FooterContainer>
        </View>
        {productQuery.isError ? (
          errorModal
        ) : (
          <TryAgainModal
            testID="PrioritySupportContactsError"
            buttonTestID="PrioritySupportContactsErrorTryAgain"
            message={contactsFailed.text}
            onTryAgain={() => {
              // The shared text is cleared too: left set, it would open the list view's modal as
              // soon as the repeated read brought contacts.
              setErrorText('');
              contactsFailed.tryAgain();
            }}
            onClose={() => {
              // Cleared for the same reason, as a pull to refresh may bring contacts later and
              // switch to the list view.
              setErrorText('');
              contactsFailed.dismiss();
            }}
          />
        )}
      </View>
    );
  }

  return (
    <View testID="PrioritySupportMainScreen" style={styles.page}>
      <FlatList
        testID="PrioritySupportContacts"
        data={contacts}
        keyExtractor={(contact) => String(contact.id)}
        ListHeaderComponent={pending}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RadioListItem
            testID={`CorviaContact.${item.id}`}
            height={60}
            selected={highlighted === item.id}
            label={contactHeading(item)}
            leftItem={<InitialAvatar text={avatarText(item)} source={Source.Primary} />}
            rightItem={<ArrowIcons.Right />}
            onPress={() => {
              // Set before navigating, so the pressed row is marked as the next screen comes in.
              setHighlighted(item.id);
              navigation.navigate('PrioritySupportManageContactScreen', {
                supportContactId: item.id,
              });
            }}
          />
        )}
      />
      <View style={styles.add}>
        <CircleButton
          testID="PrioritySupportMainAdd"
          accessibilityLabel="Add priority contact"
          icon={<GeneralIcons.Plus />}
          source={Source.Primary}
          elementSize={ElementSize.L}
          onPress={openAdd}
        />
      </View>
      {errorModal}
    </View>
  );
}

/**
 * The list's bottom padding of 100 lets the last row scroll clear of the round add button, which
 * floats over the list 20 from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { paddingBottom: 100 },
  pending: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 10 },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
