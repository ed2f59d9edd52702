/*
 * Lists the contacts that the paging hook collects, and opens a contact's detail or the form for a
 * new one. The hook decides which of four views is drawn: loader, list, error block or empty
 * state. Separately, an id on the route makes the screen open that contact by itself as soon as it
 * is among the loaded ones. A ref remembers the ids already opened, so it survives redraws without
 * causing any.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { RicaContact } from '@/core/api/records/RicaContact';
import type { RicaParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { AddRicaContactFooter } from './AddRicaContactFooter';
import { RicaContactsErrorBlock } from './RicaContactsErrorBlock';
import { RicaContactRow } from './RicaContactRow';
import { getRicaContactFullName } from './ricaContactTexts';
import { useRicaContactPages } from './useRicaContactPages';

/** Time between a route's contact loading and its detail opening. */
export const RICA_CONTACT_JUMP_DELAY_MS = 1;

/** The customer's RICA contacts, twenty at a time, with the entry to a new one. */
export function RicaContactsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactsScreen'>>();
  // Undefined here means there is nothing to open, and the effect below then returns at once.
  const ricaContactId = positiveId(route.params?.ricaContactId);
  const pages = useRicaContactPages();
  const { contacts } = pages;

  // The route's contact opens once per id, when it first loads; redraws, refreshes, later
  // pages and coming back do not open it again.
  const jumped = useRef(new Set<number>());
  const later = useScreenTimers();
  useEffect(() => {
    if (ricaContactId === undefined || jumped.current.has(ricaContactId)) return;
    const contact = contacts.find((entry) => entry.id === ricaContactId);
    // A contact not loaded yet is left unmarked, so the effect tries again when a further page
    // changes the contacts. An id on the second page therefore opens after that page arrives.
    if (!contact) return;
    // Marked before the timer is set: if the effect ran again within the delay, it would otherwise
    // schedule a second navigation.
    jumped.current.add(ricaContactId);
    const name = getRicaContactFullName(contact).trim();
    later(
      () => navigation.navigate('RicaContactDetailScreen', { ricaContactId, name }),
      RICA_CONTACT_JUMP_DELAY_MS,
    );
  }, [contacts, later, navigation, ricaContactId]);

  const openContact = (contact: RicaContact) =>
    navigation.navigate('RicaContactDetailScreen', {
      ricaContactId: contact.id,
      name: getRicaContactFullName(contact),
    });
  const addContact = () => navigation.navigate('RicaContactAddInfoScreen');

  // One element serves both the list and the error view, so a pull does the same thing in either.
  const refreshControl = (
    <RefreshControl
      testID="RicaContactsRefresh"
      refreshing={pages.refreshing}
      onRefresh={pages.refresh}
    />
  );

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (pages.isFirstLoad) return <Loader testID="RicaContactsLoader" />;

  // Rows are checked before the failure flag, so contacts already loaded stay on screen whatever
  // that flag says.
  if (contacts.length > 0) {
    // The end event fires when less than 0.7 of a visible length remains, and it may fire
    // repeatedly, so pages.endReached has to tolerate extra calls. Row keys come from the ids,
    // which must be unique across pages.
    return (
      <View style={styles.screen} testID="RicaContactsScreen">
        <FlatList
          testID="RicaContactsList"
          data={contacts}
          keyExtractor={(contact) => String(contact.id)}
          renderItem={({ item }) => <RicaContactRow contact={item} onPress={openContact} />}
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
            testID="RicaContactsAdd"
            accessibilityLabel="Add RICA contact"
            icon={<GeneralIcons.Plus />}
            source={Source.Primary}
            elementSize={ElementSize.L}
            onPress={addContact}
          />
        </View>
      </View>
    );
  }

  if (pages.failedFirst) {
    return (
      <ScrollView
        testID="RicaContactsScreen"
        contentContainerStyle={styles.block}
        refreshControl={refreshControl}
      >
        <RicaContactsErrorBlock onAddPress={addContact} />
      </ScrollView>
    );
  }

  // Reached when the first load is over, did not fail and brought no contacts.
  return (
    <View style={styles.screen} testID="RicaContactsScreen">
      <View testID="RicaContactsEmpty" style={styles.block}>
        <InfoContainer
          icon={<GeneralIcons.Person />}
          iconSource={Source.Secondary}
          heading="No RICA contacts loaded."
          description="You haven’t added any RICA contacts to your account yet. Click on the button below to add your first contact."
          callToActionButton={
            <AddRicaContactFooter onAddPress={addContact} testID="RicaContactsEmpty.add" />
          }
        />
      </View>
    </View>
  );
}

/**
 * The large bottom padding leaves room under the last row, where the add button floats above the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 110 },
  block: { flexGrow: 1, paddingBottom: 20 },
  addButton: { position: 'absolute', right: 20, bottom: 30 },
});
