/*
 * Shows a photo checklist chosen from the document type and the selected document, and uses one
 * "Continue" button both to step through it and to leave it. The checklist component owns the
 * reading progress and exposes it through a ref. While points are left, a press marks the next
 * one; after the last, a selfie goes to the camera and other documents go to the upload options.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RicaParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CheckLabelGenerator, type CheckLabelHandle } from './CheckLabelGenerator';
import {
  checklistFor,
  idBookChecklist,
  idCardChecklist,
  passportChecklist,
  selfieChecklist,
} from './ricaChecklists';
import { ricaDocumentSlugs } from './ricaDocumentSlugs';

/** What a good photo needs, one point at a time, before the camera or the upload options. */
export function RicaDocumentExplanationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const { params } = useRoute<RouteProp<RicaParamList, 'RicaDocumentExplanationScreen'>>();
  const { ricaContactId, documentTypeSlug, documentTypeId, documentDisplayName, selectedDocument } =
    params;
  const { colors } = useAppTheme();
  const checklist = useRef<CheckLabelHandle>(null);
  const scrollView = useRef<ScrollView>(null);

  useEffect(() => {
    // `||` also replaces an empty name with "Upload".
    navigation.setOptions({ headerTitle: documentDisplayName || 'Upload' });
  }, [navigation, documentDisplayName]);

  const name = checklistFor(documentTypeSlug, selectedDocument);
  // Keeps the same array until the theme colours change. The other three lists are constants and
  // need no memo.
  const selfie = useMemo(() => selfieChecklist(colors), [colors]);
  const items = {
    idBook: idBookChecklist,
    idCard: idCardChecklist,
    passport: passportChecklist,
    selfie,
  }[name];

  // Read at the press: the checklist's flag, not a value of the last render.
  const getCheckboxValue = () => {
    const handle = checklist.current;
    // The ref is null until the checklist is mounted; a press then does nothing.
    if (!handle) return;
    const isPerson = documentTypeSlug === ricaDocumentSlugs.SelfieID;
    // The camera needs a document type id. A selfie without one falls through to the upload
    // options.
    if (handle.isLastItemRead && isPerson && documentTypeId !== undefined) {
      navigation.navigate('RicaContactCameraScreen', { ricaContactId, documentTypeId });
    } else if (handle.isLastItemRead) {
      // `selectedDocument` is left out entirely for a selfie or when none was chosen, rather than
      // passed as undefined.
      navigation.navigate('RicaUploadOptionsScreen', {
        ricaContactId,
        documentTypeSlug,
        ...(isPerson || selectedDocument === undefined ? {} : { selectedDocument }),
      });
    } else {
      handle.setNextItemRead();
    }
  };

  return (
    <View style={styles.screen} testID="RicaDocumentExplanationScreen">
      <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
        <CheckLabelGenerator ref={checklist} items={items} scrollViewRef={scrollView} />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="RicaDocumentExplanationContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          onPress={getCheckboxValue}
        />
      </FooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
});
