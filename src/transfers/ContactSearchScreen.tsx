/*
 * Lets the sender pick a recipient from recent transfers or the phone's contacts and passes the
 * choice to ConfirmTransferScreen. The contacts permission in the store picks the view: an
 * explanation with a modal, or a search field above a list. A grant starts a read that fills
 * entries, which serve both the search and the names of the recents. An empty search shows the
 * recents, any other text the matching contacts. Both kinds of row end in proceed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useGetAllocationTransfersQuery } from '@/core/api/clientSolutionAllocationTransferApi';
import type { HomeStackParamList, TransferRouteParams } from '@/core/navigation/routes';
import { ContactPermissionModal } from '@/core/permissions/ContactPermissionModal';
import { PermissionModalClosed } from '@/core/permissions/permissionModalEvents';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { contactsReader } from '@/core/platform/contacts';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkPermissions } from '@/core/store/slices/permissionsSlice';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { positiveId } from '@/core/utils/positiveId';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { InitialAvatar } from '@/ui/components/list/InitialAvatar';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  buildDeviceContacts,
  buildRecentRecipients,
  contactName,
  searchContacts,
  type DeviceContact,
  type RecentRecipient,
} from './recipientBook';
import { confirmParams, hasTransferAmount } from './recipientRules';

interface RecipientRowProps {
  testID: string;
  /**
   * Receives a whole name, of which the avatar shows the initial: "UNKNOWN" appears as "U".
   */
  avatar: string;
  heading: string;
  subHeading: string;
  onPress: () => void;
}

function RecipientRow({ testID, avatar, heading, subHeading, onPress }: RecipientRowProps) {
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      height={80}
      onPress={onPress}
      leftItem={<InitialAvatar text={avatar} source={Source.Secondary} />}
      centerItem={<ListItemText heading={heading} subHeading={subHeading} />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}

/**
 * One list shows both sources, so kind tells renderRow which shape it has. A new kind needs its
 * own branch there.
 */
type Row = { kind: 'recent'; recent: RecentRecipient } | { kind: 'contact'; entry: DeviceContact };

/**
 * The recipient from the phone's contacts or the last numbers sent to. Contacts are read each
 * time the permission turns granted; they stay in this screen's memory only.
 */
export function ContactSearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<{ ContactSearchScreen: TransferRouteParams }>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const permission = useAppSelector((state) => state.permissions.contacts);
  const granted = permission === 'granted';
  const [modalVisible, setModalVisible] = useState(false);
  const [entries, setEntries] = useState<DeviceContact[]>([]);
  // The form is never submitted. It exists because SearchFilter works on a form control, and
  // useWatch renders the screen again on each change so that the rows follow the typing.
  const { control, setValue } = useForm<{ searchString: string }>({
    defaultValues: { searchString: '' },
  });
  const searchString = useWatch({ control, name: 'searchString' });

  const clientSolutionId = positiveId(params?.clientSolutionId);
  // Without a usable id the query is skipped, so the 0 merely satisfies the argument's type and is
  // not sent. Recents then have no data to build on.
  const sent = useGetAllocationTransfersQuery(
    { clientSolutionId: clientSolutionId ?? 0 },
    { skip: !clientSolutionId },
  );

  // As a stack route of its own the header carries the QR-scan mark, which does nothing yet.
  useLayoutEffect(() => {
    // Inside the tabs of ContactScreen the nearest navigator is not a stack, and its header is
    // left alone. A layout effect sets the option before the screen is painted.
    if (navigation.getState()?.type !== 'stack') return;
    navigation.setOptions({
      headerRight: () => (
        <GeneralIcons.QrScan testID="ContactSearchQrScan" color={colors.background} />
      ),
    });
  }, [navigation, colors.background]);

  // The permission is read again on show and whenever the modal opens or closes.
  useEffect(() => {
    // Runs on mount and on both changes of modalVisible. The answer comes back through the store
    // as permission, which is what moves the screen from one view to the other.
    dispatch(checkPermissions());
  }, [dispatch, modalVisible]);
  useEffect(() => {
    // The modal gets no close callback; it announces its closing as an event. Resetting
    // modalVisible here also triggers the permission check above, which is how a grant made in the
    // modal is noticed.
    const subscription = AppEvents.addListener(PermissionModalClosed.contacts, () =>
      setModalVisible(false),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!granted) return undefined;
    // A read can finish after the screen is gone or the permission has changed. The cleanup clears
    // live, so such a late result is dropped instead of overwriting entries.
    let live = true;
    contactsReader
      .readAll()
      .then((contacts) => {
        if (live) setEntries(buildDeviceContacts(contacts));
      })
      .catch(() => {
        // A failed read counts as an empty phone book: searches find nothing, and recents stay
        // listed without names.
        if (live) setEntries([]);
      });
    return () => {
      live = false;
    };
  }, [granted]);

  // Depends on entries too, because the reply and the contacts arrive in any order. A recent first
  // listed as "UNKNOWN" gets its name once the matching contact has been read.
  const recents = useMemo(
    () => buildRecentRecipients(sent.data?.client_solution_allocation_transfers, entries),
    [sent.data, entries],
  );
  // An empty search gives no results here, since the recents take the list's place in that case.
  const results = useMemo(
    () => (searchString === '' ? [] : searchContacts(entries, searchString)),
    [entries, searchString],
  );

  // Shared exit of both row kinds. Missing params or a transfer without an amount, such as
  // dataTransferAmount 0, make the tap do nothing, so the confirm step is not opened without
  // something to send.
  const proceed = (recipientName: string, recipientNumber: string) => {
    if (!params || !hasTransferAmount(params)) return;
    navigation.navigate(
      'ConfirmTransferScreen',
      confirmParams(params, recipientName, recipientNumber),
    );
  };

  // Must stay below the last hook: React needs the same hooks in the same order on each render,
  // whether or not the permission is granted.
  if (!granted) {
    return (
      <View testID="ContactSearchScreen" style={styles.screen}>
        <InfoContainer
          icon={<GeneralIcons.Person />}
          iconSource={Source.Secondary}
          heading={'You didn’t grant the \nKivvo App access to your contacts.'}
          description="This permission is needed to easily search for contacts already on your device. Click on the button below to change your contacts permission settings."
        />
        <FooterContainer>
          <Button
            testID="ContactSearchChangePermission"
            title="Change permission"
            source={Source.Primary}
            height={48}
            onPress={() => setModalVisible((shown) => !shown)}
          />
        </FooterContainer>
        <ContactPermissionModal visible={modalVisible} />
      </View>
    );
  }

  const rows: Row[] =
    searchString === ''
      ? recents.map((recent) => ({ kind: 'recent', recent }))
      : results.map((entry) => ({ kind: 'contact', entry }));

  // The testID counts positions in the current list, so the same index can mean another person
  // after the search text changes.
  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    if (item.kind === 'recent') {
      // A recent has no separate contact record; searchString doubles as name and avatar text. The
      // number is formatted just for display: 27831234567 is shown as 083 123 4567 but passed on
      // unformatted.
      const { recent } = item;
      return (
        <RecipientRow
          testID={`ContactSearchRecent.${index}`}
          avatar={recent.searchString}
          heading={recent.searchString}
          subHeading={formatMobileNumberForDisplay(recent.phoneNumber)}
          onPress={() => proceed(recent.searchString, recent.phoneNumber)}
        />
      );
    }
    // Two forms of the number are in play: displayContact is what the user reads, such as 083 111
    // 2222, and defaultNumber is what the transfer uses, 27831112222.
    const { entry } = item;
    return (
      <RecipientRow
        testID={`ContactSearchResult.${index}`}
        avatar={entry.givenName || entry.familyName || ''}
        heading={contactName(entry)}
        subHeading={entry.displayContact}
        onPress={() => {
          // The list lets taps through while the keyboard is open, which leaves the keyboard up,
          // so it is closed by hand before moving on.
          Keyboard.dismiss();
          proceed(contactName(entry), entry.defaultNumber);
        }}
      />
    );
  };

  // Header and empty message depend on the search text: the heading needs an empty search and at
  // least one recent, the message a search without matches. With neither, the list stays blank.
  // Keys join kind and index, because one contact can fill several rows and a name would not be
  // unique.
  return (
    <View testID="ContactSearchScreen" style={styles.screen}>
      <View style={styles.search}>
        <SearchFilter
          testID="ContactSearchField"
          control={control}
          name="searchString"
          reset={() => setValue('searchString', '')}
          placeholder="Search by contact name or number"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.kind}:${index}`}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          searchString === '' && recents.length > 0 ? (
            <SectionHeader heading={`Recent ${params?.type ?? ''} transfers.`} />
          ) : null
        }
        ListEmptyComponent={
          searchString !== '' ? (
            <InfoContainer
              icon={<GeneralIcons.Person height={30} />}
              iconSource={Source.Error}
              heading="No contact found."
              description="Try again by using another keyword."
            />
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the free height even when it holds just the empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 10, marginTop: 10 },
  list: { flexGrow: 1, paddingBottom: 20 },
});
