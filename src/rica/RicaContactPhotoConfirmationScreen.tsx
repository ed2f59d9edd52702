/*
 * Shows a photo and lets the user either go back or send it as a document of one contact. The
 * route supplies the contact, the document type and the file path, and the path becomes the image
 * address. The upload hook holds the sending state; the two modals after the buttons reflect its
 * result and its error message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import type { RicaParamList } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { Button } from '@/ui/components/buttons/Button';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { RicaUploadErrorModal } from './RicaUploadErrorModal';
import { RicaUploadStatusModal } from './RicaUploadStatusModal';
import { photoAddress } from './ricaUploadTexts';
import { useRicaDocumentUpload } from './useRicaDocumentUpload';

export const PHOTO_CHECK_TEXT =
  'Please check if there is enough lighting and that the photo is clear before you upload.';

/** The photo once more before it is uploaded. */
export function RicaContactPhotoConfirmationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RicaParamList, 'RicaContactPhotoConfirmationScreen'>>();
  // There is no fallback for missing params here, so the screen has to be opened with them;
  // otherwise this line throws.
  const { ricaContactId, documentTypeId, path } = params;
  // Preview and upload share this one address, so the picture the user approves is the file that
  // gets sent.
  const uri = photoAddress(path, deviceInfo.platformOS);
  // While sending is true, "Try again" is disabled and the upload button shows its loading state.
  // Setting the message back to '' is how the error modal gets cleared.
  const { upload, sending, message, setMessage, result, statusVisible, dismissResult } =
    useRicaDocumentUpload('RicaContactPhotoConfirmationScreen', ricaContactId, documentTypeId);

  return (
    <View style={styles.screen} testID="RicaContactPhotoConfirmationScreen">
      <Image
        testID="RicaPhotoConfirmationImage"
        source={{ uri }}
        style={styles.photo}
        resizeMode="contain"
      />
      <Text style={styles.check}>{PHOTO_CHECK_TEXT}</Text>
      <FooterContainer>
        <Button
          testID="RicaPhotoConfirmationTryAgain"
          title="Try again"
          source={Source.Secondary}
          height={48}
          disabled={sending}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="RicaPhotoConfirmationUpload"
          title="Yes, upload"
          source={Source.Primary}
          height={48}
          loading={sending}
          onPress={() => upload({ uri, type: 'image/jpeg', name: 'Device-Camera-Photo-Upload' })}
        />
      </FooterContainer>
      <RicaUploadStatusModal visible={statusVisible} result={result} onDone={dismissResult} />
      <RicaUploadErrorModal message={message} onClear={() => setMessage('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  photo: { flex: 1, margin: 20, borderRadius: 20 },
  check: { textAlign: 'center', marginHorizontal: 20 },
});
