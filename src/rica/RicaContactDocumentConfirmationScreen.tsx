/*
 * Shows the picked file as a PDF or an image and uploads it once the user confirms. The upload
 * state lives in useRicaDocumentUpload; this screen starts the upload and renders what the hook
 * reports, as a loader, a status modal or an error modal. A failed PDF preview uses the same
 * message as the hook, so it appears in the same error modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import type { RicaParamList } from '@/core/navigation/routes';
import { PdfView } from '@/core/platform/pdfView';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { failureKind } from './failureKind';
import { RicaUploadErrorModal } from './RicaUploadErrorModal';
import { RicaUploadStatusModal } from './RicaUploadStatusModal';
import { useRicaDocumentUpload } from './useRicaDocumentUpload';

export const PDF_PREVIEW_FAILED_MESSAGE =
  'There was a problem loading the PDF preview, please try again.';

/** The picked file once more before it is uploaded. */
export function RicaContactDocumentConfirmationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RicaParamList, 'RicaContactDocumentConfirmationScreen'>>();
  const { ricaContactId, documentTypeId, path, documentName, type } = params;
  const { colors } = useAppTheme();
  const { upload, sending, message, setMessage, result, statusVisible, dismissResult } =
    useRicaDocumentUpload('RicaContactDocumentConfirmationScreen', ricaContactId, documentTypeId);

  // The user sees a fixed text, while the log receives only the kind of failure and not the error
  // itself. The upload button stays usable, since it is disabled by sending alone.
  const onPreviewError = (error: unknown) => {
    setMessage(PDF_PREVIEW_FAILED_MESSAGE);
    AppCrashAnalytics.log(`PDF preview failed: ${failureKind(error)}`);
  };

  // Matching on "pdf" accepts "application/pdf", and any other type is drawn as an image. Preview
  // and upload use the same path, so the file shown is the file sent. During sending both buttons
  // are disabled and the overlay, placed after them, covers the screen, so the user can neither go
  // back nor upload twice from here.
  return (
    <View style={styles.screen} testID="RicaContactDocumentConfirmationScreen">
      <View style={styles.bar}>
        <Text numberOfLines={1} testID="RicaDocumentConfirmationName">
          {`Upload - ${documentName}`}
        </Text>
      </View>
      {type.includes('pdf') ? (
        <PdfView testID="RicaDocumentConfirmationPdf" uri={path} onError={onPreviewError} />
      ) : (
        <Image
          testID="RicaDocumentConfirmationImage"
          source={{ uri: path }}
          style={styles.preview}
          resizeMode="contain"
        />
      )}
      <FooterContainer>
        <Button
          testID="RicaDocumentConfirmationTryAgain"
          title="Try again"
          source={Source.Secondary}
          height={48}
          disabled={sending}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="RicaDocumentConfirmationUpload"
          title="Yes, upload"
          source={Source.Primary}
          height={48}
          disabled={sending}
          onPress={() => upload({ uri: path, type, name: documentName })}
        />
      </FooterContainer>
      {sending ? (
        <View style={[styles.overlay, { backgroundColor: colors.background }]}>
          <Loader testID="RicaDocumentConfirmationLoader" />
        </View>
      ) : null}
      <RicaUploadStatusModal visible={statusVisible} result={result} onDone={dismissResult} />
      <RicaUploadErrorModal message={message} onClear={() => setMessage('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  preview: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});
