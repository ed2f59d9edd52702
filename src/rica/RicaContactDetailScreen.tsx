/*
 * Shows one RICA contact with its personal data, its address and its document groups, fed by two
 * separate queries for the same id. The contact query governs the whole body: while it is fetching
 * there is a loader, and after an error an error block. The documents query governs only its own
 * section, so its failure leaves the contact readable. Pressing a contact card leads to the edit
 * warning, and pressing a document card leads to the route that ricaDocumentTarget picks for its
 * group.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetRicaContactDocumentTypesQuery,
  useGetSingleRicaContactByIdQuery,
} from '@/core/api/ricaApi';
import type { RicaContact, RicaDocumentType } from '@/core/api/records/RicaContact';
import type { RicaParamList } from '@/core/navigation/routes';
import { formatAddressParts } from '@/core/utils/formatAddressParts';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItemCard } from '@/ui/components/list/ListItemCard';
import { ListItemInfoText } from '@/ui/components/list/ListItemInfoText';
import { SectionHeaderIcon } from '@/ui/components/list/SectionHeaderIcon';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { RicaIcons } from './icons/RicaIcons';
import { RicaContactErrorBlock } from './RicaContactErrorBlock';
import { RicaDocumentCard } from './RicaDocumentCard';
import { ricaDocumentTarget } from './ricaDocumentTarget';

/** The title: the route's name when given, else the loaded first and last name. */
export const ricaContactDetailTitle = (
  name: string | undefined,
  contact: Pick<RicaContact, 'first_name' | 'last_name'> | undefined,
): string => {
  // An empty name counts as not given. The name "Sis" gives "Sis"; without it, a contact Lerato
  // Mokoena gives "Lerato Mokoena", and until a contact is loaded the title is empty.
  if (name) return name;
  if (!contact?.first_name) return '';
  return `${contact.first_name} ${contact.last_name ?? ''}`;
};

/** One RICA contact: its details and address, and a card per document group. */
export function RicaContactDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactDetailScreen'>>();
  // The fallback keeps the destructuring from throwing when the route was opened without
  // parameters.
  const { ricaContactId, name } = route.params ?? {};
  const { colors } = useAppTheme();
  const contactQuery = useGetSingleRicaContactByIdQuery({ ricaContactId });
  const documentsQuery = useGetRicaContactDocumentTypesQuery({ ricaContactId });

  // The contact of the latest reply that had one; kept while it is fetched again.
  const held = useRef<RicaContact | undefined>(undefined);
  // Written during render, before contact is read below, so a new reply is used in the same pass.
  // A reply without a contact leaves the earlier one in place, and the title with it.
  if (contactQuery.data?.rica_contact) held.current = contactQuery.data.rica_contact;
  // Turns true with the first success or error and never goes back. Until then the loader stays,
  // so the error block cannot appear merely because no contact has arrived yet.
  const finishedOnce = useRef(false);
  if (contactQuery.isSuccess || contactQuery.isError) finishedOnce.current = true;
  const contact = held.current;

  const title = ricaContactDetailTitle(name, contact);
  // Has to stand above the early returns, as hooks must run in every render; the header is
  // therefore also set while the loader shows.
  useEffect(() => navigation.setOptions({ headerTitle: title }), [navigation, title]);

  // Fetches both, though they end independently. The contact's fetch swaps the body for the
  // loader; if the documents take longer, the refresh spinner shows for the rest.
  const refresh = () => {
    void contactQuery.refetch();
    void documentsQuery.refetch();
  };
  const edit = (editType: 'personal_info' | 'address_info') => {
    if (contact)
      navigation.navigate('RicaContactEditWarningScreen', { ricaContactId: contact.id, editType });
  };
  // The target depends on the group: the sister's empty identity group in the test leads to
  // RicaDocumentPickerScreen with its allowed slugs. The contact's own id is passed on, not the
  // route parameter.
  const openGroup = (group: RicaDocumentType) => {
    if (!contact) return;
    const [target, params] = ricaDocumentTarget(group, contact.id);
    // The three targets take different parameters; the pair is typed together.
    (navigation.navigate as (name: string, params: object) => void)(target, params);
  };

  // Every fetch of the contact puts the loader over the body.
  if (contactQuery.isFetching || !finishedOnce.current) {
    // Tested before the error, so fetching again after a failure shows the loader and not the old
    // error block.
    return <Loader testID="RicaContactDetailLoader" />;
  }
  // An error wins over the held contact: when a refetch fails, the block replaces details that
  // were shown before.
  if (contactQuery.isError || !contact) {
    return <RicaContactErrorBlock />;
  }

  const groups = documentsQuery.data?.rica_document_types;
  let documents: ReactNode;
  // The list is tested before the error on purpose. The query keeps its last good data when a
  // refetch fails, so cards already loaded stay and the error block appears only if there never
  // were any. An empty list renders no cards and no message.
  if (Array.isArray(groups)) {
    // The index in the key keeps it unique even when two groups share an order_index. With three
    // groups, index 2 is marked as last.
    documents = groups.map((group, index) => (
      <RicaDocumentCard
        key={`${group.order_index}-${index}`}
        group={group}
        last={index === groups.length - 1}
        onPress={openGroup}
      />
    ));
  } else if (documentsQuery.isError) {
    documents = (
      <View testID="RicaDocumentsErrorBlock">
        <InfoContainer
          icon={<GeneralIcons.Person />}
          iconSource={Source.Error}
          heading="Whoops!"
          description="There was a problem loading your RICA documents, please try again later."
        />
      </View>
    );
  } else {
    documents = <Loader testID="RicaDocumentsLoader" />;
  }

  const editText = <Text color={colors.info.on_background}>Edit</Text>;
  return (
    <ScrollView
      testID="RicaContactDetailScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          testID="RicaContactDetailRefresh"
          refreshing={contactQuery.isFetching || documentsQuery.isFetching}
          onRefresh={refresh}
        />
      }
    >
      <SectionHeaderIcon heading="Contact Info" icon={<GeneralIcons.Person />} />
      <View style={styles.group}>
        <ListItemCard
          testID="RicaContactPersonalCard"
          accessibilityRole="button"
          height={90}
          onPress={() => edit('personal_info')}
          leftItem={
            <IconHolder
              icon={<GeneralIcons.Person />}
              source={Source.Secondary}
              elementSize={ElementSize.M}
            />
          }
          centerItem={
            <ListItemInfoText
              descriptions={[
                `${contact.first_name ?? ''} ${contact.last_name ?? ''}`,
                contact.identity_number ?? '',
                contact.contact_number ?? '',
              ]}
            />
          }
          rightItem={editText}
        />
        <ListItemCard
          testID="RicaContactAddressCard"
          accessibilityRole="button"
          height={90}
          last
          onPress={() => edit('address_info')}
          leftItem={
            <IconHolder
              icon={<RicaIcons.Home />}
              source={Source.Secondary}
              elementSize={ElementSize.M}
            />
          }
          centerItem={
            <ListItemInfoText
              descriptions={[
                formatAddressParts([
                  contact.address_line_1,
                  contact.address_line_2,
                  contact.city,
                  contact.suburb,
                  contact.postal_code,
                ]),
              ]}
            />
          }
          rightItem={editText}
        />
      </View>
      <SectionHeaderIcon heading="Documents" icon={<DocumentIcons.File />} />
      <View style={styles.group} testID="RicaDocuments">
        {documents}
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the height even when it is short, and still scrolls once it is
 * taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  group: { paddingHorizontal: 10, paddingVertical: 15 },
});
