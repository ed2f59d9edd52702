/*
 * Turns the contact id and document slug of the route into a list of ways to supply that document.
 * The query reply is held in state, the slug picks a group out of it, the group's kinds feed the
 * selection, and the selected kind decides the rows. A tapped row goes through `run` to the camera
 * screen, the photo library hook or the document picker, along with the selected kind's id or the
 * kind itself. Loading and picking report trouble through one shared message string, which drives
 * the error modal.
 */
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import type { RicaDocumentKind } from '@/core/api/records/RicaContact';
import { useGetRicaContactDocumentTypesQuery } from '@/core/api/ricaApi';
import type { RicaParamList } from '@/core/navigation/routes';
import { documentPicker } from '@/core/platform/documentPicker';
import type { DocumentFilter } from '@/core/platform/documentPicker/types';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { deepEqual } from '@/ui/controls/deepEqual';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { MediaIcons } from '@/ui/icons/MediaIcons';
import { UploadIcons } from '@/ui/icons/UploadIcons';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { failureKind } from './failureKind';
import { RicaUploadIcons } from './icons/RicaUploadIcons';
import { ricaDocumentSlugs } from './ricaDocumentSlugs';
import {
  groupOfSlug,
  initialSelection,
  uploadOptionRows,
  type UploadOptionRow,
} from './uploadOptionRows';
import { useLoadImagePicker } from './useLoadImagePicker';

export const NO_DOCUMENT_TYPES_MESSAGE = 'Could not find document types.';
export const PICKER_FAILED_MESSAGE = 'There was a problem loading the document picker.';
const DEFAULT_TITLE = 'Upload documents';

/**
 * Typing the record by the row key makes the compiler ask for an icon whenever a new key is added.
 * The elements are created once, when the module loads, and reused by every render.
 */
const rowIcons: Record<UploadOptionRow['key'], ReactElement> = {
  camera: <MediaIcons.Camera />,
  library: <RicaUploadIcons.ImageGallery />,
  document: <UploadIcons.Default />,
};

/** How to capture a document of a contact's group: camera, photo library or document picker. */
export function RicaUploadOptionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const { params } = useRoute<RouteProp<RicaParamList, 'RicaUploadOptionsScreen'>>();
  const { ricaContactId, documentTypeSlug, selectedDocument } = params;
  const { data, isLoading, isFetching, refetch } = useGetRicaContactDocumentTypesQuery({
    ricaContactId,
  });

  // An empty string means no error; the modal has no visibility flag of its own.
  const [message, setMessage] = useState('');
  const { loadImagePicker, galleryBusy } = useLoadImagePicker(ricaContactId, setMessage);

  // A reply with new content is held; an equal one changes nothing.
  const [held, setHeld] = useState<typeof data>(undefined);
  // Setting state during render makes React run this component again at once, so the condition
  // must turn false on the next pass, as it does once `held` is `data`. Keeping the old object for
  // an equal reply leaves the memos below untouched, so a refetch with the same content keeps the
  // user's choice.
  if (data !== undefined && data !== held && !deepEqual(data, held)) setHeld(data);
  const group = useMemo(
    () => groupOfSlug(held?.rica_document_types, documentTypeSlug),
    [held, documentTypeSlug],
  );
  // The memo also keeps the empty fallback array stable. A fresh `[]` on each render would rerun
  // the message effect each time, and closing the error would bring it straight back.
  const kinds = useMemo(
    () => (Array.isArray(group?.document_types) ? group.document_types : []),
    [group],
  );

  // A new reply or new parameters select again: a hand-made choice is dropped.
  const [selection, setSelection] = useState<RicaDocumentKind>();
  const [basis, setBasis] = useState<{ held?: typeof held; selectedDocument?: string }>({});
  // The comparison is by identity, and `setBasis` has to accompany `setSelection` or the render
  // would repeat without end. With no preselected document the first pass skips this, since both
  // sides are undefined; it runs once a reply is held.
  if (basis.held !== held || basis.selectedDocument !== selectedDocument) {
    setBasis({ held, selectedDocument });
    setSelection(initialSelection(kinds, selectedDocument));
  }

  useEffect(() => {
    // `||` rather than `??`, so an empty display name also falls back to the default title.
    navigation.setOptions({ headerTitle: group?.display_name || DEFAULT_TITLE });
  }, [navigation, group]);

  // When loading ends, or the kinds change while idle: no kinds held is a message.
  const busy = isLoading || isFetching;
  // `busy` is a dependency so that a retry ending with the same empty kinds raises the message
  // again. A first load that fails ends here too, because nothing is held and `kinds` is empty.
  useEffect(() => {
    if (busy) return;
    setMessage(kinds.length > 0 ? '' : NO_DOCUMENT_TYPES_MESSAGE);
  }, [busy, kinds]);

  // The kind is passed in rather than read from the selection, so the size limit and id used after
  // the await belong to the row that was tapped.
  const handleDocumentPicker = useCallback(
    async (filter: DocumentFilter, kind: RicaDocumentKind) => {
      // Navigation sits inside the try as well, so an exception thrown by it shows the same picker
      // message.
      try {
        const result = await documentPicker.pickOne(filter);
        if (result.kind !== 'picked') return;
        const { file } = result;
        // The limit itself is allowed: with a maximum of 5000 bytes, 5000 passes and 5001 is
        // refused. A file that reports no numeric size skips this comparison.
        if (typeof file.size === 'number' && file.size > kind.max_file_bytes) {
          setMessage(
            `Please select a file that is less than ${getDataFormatter(2)(kind.max_file_bytes)}`,
          );
          return;
        }
        navigation.navigate('RicaContactDocumentConfirmationScreen', {
          ricaContactId,
          documentTypeId: kind.id,
          path: file.cacheUri || file.uri,
          documentName: file.name || kind.display_name,
          type: file.mimeType || 'application/octet-stream',
        });
      } catch (error) {
        setMessage(PICKER_FAILED_MESSAGE);
        AppCrashAnalytics.log(`Document picker failed: ${failureKind(error)}`);
      }
    },
    [navigation, ricaContactId],
  );

  // `row.action` is either one of two strings or an object carrying the picker's filter, so the
  // last branch can read `picker`. The promises are not awaited; `handleDocumentPicker` catches
  // picker failures itself.
  const run = (row: UploadOptionRow, kind: RicaDocumentKind) => {
    if (row.action === 'camera') {
      navigation.navigate('RicaContactCameraScreen', { ricaContactId, documentTypeId: kind.id });
    } else if (row.action === 'library') {
      void loadImagePicker(kind.id);
    } else {
      void handleDocumentPicker(row.action.picker, kind);
    }
  };

  // Both returns below include this element, so a message can also show while the loader is up.
  const errorModal = (
    <MessageModal
      variant="error"
      testID="RicaUploadOptionsError"
      visible={message !== ''}
      heading="Something went wrong"
      description={message}
      onClosePress={() => setMessage('')}
      buttons={[
        {
          testID: 'RicaUploadOptionsTryAgain',
          title: 'Try again',
          // Retrying reloads the document types and does not reopen a picker. Once loading ends,
          // the effect above decides whether a message is due again.
          onPress: () => {
            void refetch();
            setMessage('');
          },
        },
      ]}
    />
  );

  // A refetch hides the options as well, but the selection survives because it lives in this
  // component's state. Hooks must stay above this return so that their order is the same in both
  // cases.
  if (busy) {
    return (
      <View style={styles.screen}>
        <Loader testID="RicaUploadOptionsLoader" />
        {errorModal}
      </View>
    );
  }

  const description = selection?.display_description ?? '';
  const rows = uploadOptionRows(selection);
  // The type picker appears from two kinds upwards and hands back only a display name. `find`
  // takes the first match, so names within a group need to be distinct for each kind to be
  // selectable.
  return (
    <View style={styles.screen} testID="RicaUploadOptionsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {kinds.length > 1 ? (
          <DataPicker
            testID="RicaUploadOptionsType"
            title="Select a document type"
            label="What document are you uploading?"
            options={kinds.map((kind) => kind.display_name)}
            selected={selection?.display_name ?? ''}
            onOptionSelect={(name) =>
              setSelection(kinds.find((kind) => kind.display_name === name))
            }
          />
        ) : null}
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
        {group?.slug === ricaDocumentSlugs.SelfieID ? (
          <View style={styles.illustration} testID="RicaUploadOptionsSelfie">
            <RicaUploadIcons.SelfIdIllustration />
          </View>
        ) : null}
        {description !== '' ? <LineDivider marginVertical={10} /> : null}
        {selection
          ? rows.map((row) => {
              // Only the library row waits for the gallery; the camera and document rows stay
              // tappable meanwhile.
              const disabled = row.action === 'library' && galleryBusy;
              return (
                <View key={row.key} style={styles.row}>
                  <ListItem
                    testID={`RicaUploadOption-${row.key}`}
                    height={80}
                    disabled={disabled}
                    onPress={() => run(row, selection)}
                    leftItem={
                      <IconHolder
                        icon={rowIcons[row.key]}
                        source={Source.Secondary}
                        elementSize={ElementSize.M}
                      />
                    }
                    centerItem={
                      <ListItemText
                        heading={row.title}
                        subHeading={row.description}
                        numberOfLines={1}
                        disabled={disabled}
                      />
                    }
                    rightItem={<ArrowIcons.Right />}
                  />
                </View>
              );
            })
          : null}
      </ScrollView>
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  description: { textAlign: 'left', marginBottom: 10 },
  illustration: { alignItems: 'center', marginVertical: 10 },
  row: { marginBottom: 10 },
});
