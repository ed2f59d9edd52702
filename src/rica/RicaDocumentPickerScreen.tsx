/*
 * Turns the allowed document slugs from the route params into a list of rows and passes the
 * pressed row's slug on to the explanation screen. The icons come from a module imported on
 * demand, and a loader is shown until it has arrived. The contact, document type and title travel
 * through unchanged, so the next screen can show the same header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RicaParamList } from '@/core/navigation/routes';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { RicaDocumentSlugs } from './ricaDocumentTypeSlugs';

/**
 * A type-only reference that is erased from the running code, so it does not load the icon module
 * early.
 */
type PickerIcons = (typeof import('./icons/RicaPickerIcons'))['RicaPickerIcons'];

/**
 * The `Record<string, …>` type claims a row for any slug, yet an unknown one gives undefined at
 * run time. `pickerRows` tests for that: `passport` yields one row, a slug missing here yields
 * none.
 */
const rowOf: Record<string, { text: string; icon: keyof PickerIcons }> = {
  [RicaDocumentSlugs.saIdDocument]: { text: 'Identity Book', icon: 'IdBook' },
  [RicaDocumentSlugs.saIdCard]: { text: 'Identity Card', icon: 'IdCard' },
  [RicaDocumentSlugs.passport]: { text: 'Passport', icon: 'Passport' },
};

/** The picker's rows, in the order of `allowedDocuments`; unknown slugs get none. */
export const pickerRows = (allowedDocuments: readonly string[]) =>
  allowedDocuments.flatMap((slug) => (rowOf[slug] ? [{ slug, ...rowOf[slug] }] : []));

/** Which identity document the customer holds: book, card or passport. */
export function RicaDocumentPickerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const { params } = useRoute<RouteProp<RicaParamList, 'RicaDocumentPickerScreen'>>();
  const { ricaContactId, documentTypeSlug, documentDisplayName, allowedDocuments } = params;
  // Undefined means the icons are still loading, which is what selects the loader below.
  const [icons, setIcons] = useState<PickerIcons>();

  useEffect(() => {
    navigation.setOptions({ headerTitle: documentDisplayName || 'Upload' });
  }, [navigation, documentDisplayName]);

  // The drawings are loaded when the picker first shows.
  useEffect(() => {
    // Guards against the import finishing after the screen has gone: the cleanup clears the flag
    // and the icons are then not stored.
    let live = true;
    void import('./icons/RicaPickerIcons').then((module) => {
      if (live) setIcons(module.RicaPickerIcons);
    });
    return () => {
      live = false;
    };
  }, []);

  // A missing or non-list param becomes an empty list, so the screen shows no rows instead of
  // throwing in `flatMap`.
  const rows = pickerRows(Array.isArray(allowedDocuments) ? allowedDocuments : []);
  return (
    <View style={styles.screen} testID="RicaDocumentPickerScreen">
      {icons ? (
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row) => {
            // The name must start with a capital letter, or JSX would treat it as a built-in
            // element.
            const Icon = icons[row.icon];
            return (
              <View key={row.slug} style={styles.row}>
                <ListItem
                  testID={`RicaDocumentPicker-${row.slug}`}
                  height={130}
                  onPress={() =>
                    navigation.navigate('RicaDocumentExplanationScreen', {
                      ricaContactId,
                      documentTypeSlug,
                      documentDisplayName,
                      selectedDocument: row.slug,
                    })
                  }
                  centerItem={
                    <View style={styles.center}>
                      <ListItemText heading={row.text} textAlign="center" />
                      <Icon />
                    </View>
                  }
                  rightItem={<ArrowIcons.Right />}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <Loader testID="RicaDocumentPickerLoader" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  row: { marginBottom: 10 },
  center: { alignItems: 'center', gap: 8 },
});
