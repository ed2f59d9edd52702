/*
 * Shows the outcome of an upload in a message modal, using the document type's name as heading and
 * the formatted status below it. It keeps no state, so the caller decides when it is visible.
 */
import type { RicaDocumentUpload } from '@/core/api/records/RicaContact';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { MediaIcons } from '@/ui/icons/MediaIcons';
import { Source } from '@/ui/theme/Source';
import { formatDocumentStatus } from './ricaUploadTexts';

interface Props {
  visible: boolean;
  result: Partial<RicaDocumentUpload> | undefined;
  /** "Later", "Next" and the cross all end the flow. */
  onDone: () => void;
}

/** The uploaded document's name and new status. */
export function RicaUploadStatusModal({ visible, result, onDone }: Props) {
  // The cast admits a null document or absent fields, which is why the reads below use optional
  // chaining. Without a result the heading is "Photo uploaded" and `formatDocumentStatus` receives
  // undefined.
  const document = result?.rica_document as Partial<RicaDocumentUpload['rica_document']> | null;
  return (
    <MessageModal
      testID="RicaUploadStatus"
      visible={visible}
      icon={<MediaIcons.Camera />}
      iconSource={Source.Secondary}
      heading={document?.document_type?.name || 'Photo uploaded'}
      subHeading={`STATUS: ${formatDocumentStatus(document?.status)}`}
      description="Our team will check your photo and once approved will let you know."
      onClosePress={onDone}
      buttons={[
        {
          testID: 'RicaUploadStatusLater',
          title: 'Later',
          source: Source.Secondary,
          onPress: onDone,
        },
        { testID: 'RicaUploadStatusNext', title: 'Next', onPress: onDone },
      ]}
    />
  );
}
