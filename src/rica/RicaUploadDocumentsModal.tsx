/*
 * Tells the user that a contact was saved and offers to upload its documents now or later, leaving
 * visibility and navigation to the owner through callbacks.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { Source } from '@/ui/theme/Source';

export interface RicaUploadDocumentsModalProps {
  /**
   * Controlled by the owner: no callback hides the modal from in here, so each handler has to lead
   * to `visible` becoming false.
   */
  visible: boolean;
  /** "created" after a new contact, "updated" after an edit. */
  outcome: 'created' | 'updated';
  /**
   * Wired to the modal's close control, apart from "Later", so the two may act differently.
   */
  onClose: () => void;
  onLater: () => void;
  onUpload: () => void;
  /**
   * Also the prefix of the button ids: the default gives `RicaUploadDocumentsModal.later` and
   * `RicaUploadDocumentsModal.upload`.
   */
  testID?: string;
}

/** After a contact is created or changed: its documents are to be uploaded (again). */
export function RicaUploadDocumentsModal({
  visible,
  outcome,
  onClose,
  onLater,
  onUpload,
  testID = 'RicaUploadDocumentsModal',
}: RicaUploadDocumentsModalProps) {
  return (
    <MessageModal
      testID={testID}
      visible={visible}
      onClosePress={onClose}
      icon={<DocumentIcons.File />}
      iconSource={Source.Secondary}
      heading="Upload RICA documents."
      subHeading={`New RICA contact successfully ${outcome}.`}
      description="To complete the RICA process, please upload your ID and proof of residence. Once you’ve uploaded all documents they will be sent for verification."
      buttons={[
        { testID: `${testID}.later`, title: 'Later', source: Source.Secondary, onPress: onLater },
        { testID: `${testID}.upload`, title: 'Upload documents', onPress: onUpload },
      ]}
    />
  );
}
