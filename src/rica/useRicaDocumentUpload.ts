import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { RicaDocumentUpload } from '@/core/api/records/RicaContact';
import { useRicaContactDocumentUploadMutation } from '@/core/api/ricaApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { removeRoutesByName } from '@/core/navigation/removeRoutesByName';
import type { UploadFile } from '@/core/platform/fileUpload/types';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { RICA_DOCUMENT_FLOW_ROUTES } from './ricaUploadTexts';

type ConfirmationRoute =
  'RicaContactPhotoConfirmationScreen' | 'RicaContactDocumentConfirmationScreen';

/**
 * The upload of a confirmation screen: sends the one file once, holds the reply for the status
 * modal and, once it is dismissed, removes the flow's screens 5 ms later.
 */
export function useRicaDocumentUpload(
  route: ConfirmationRoute,
  ricaContactId: number,
  documentTypeId: number,
) {
  const navigation = useNavigation();
  const later = useScreenTimers();
  const [uploadDocument] = useRicaContactDocumentUploadMutation();
  const [message, setMessage] = useState('');
  const [result, setResult] = useState<Partial<RicaDocumentUpload>>();
  // Set once a document is in: further presses wait for the flow to unwind.
  const [uploaded, setUploaded] = useState(false);

  const { send, sending } = useSendOnce(async (body: UploadFile) => {
    const reply = await uploadDocument({ ricaContactId, documentTypeId, body });
    if ('error' in reply) {
      setMessage(getServerErrorMessage(reply.error));
    } else {
      const data = (reply.data ?? {}) as Partial<RicaDocumentUpload>;
      setResult(data);
      if ('rica_document' in data) setUploaded(true);
    }
    return reply;
  });

  const upload = useCallback(
    (body: UploadFile) => {
      if (!uploaded) void send(body);
    },
    [send, uploaded],
  );

  const dismissResult = useCallback(() => {
    setResult(undefined);
    later(() => removeRoutesByName(navigation, [...RICA_DOCUMENT_FLOW_ROUTES, route]), 5);
  }, [later, navigation, route]);

  return {
    upload,
    sending,
    message,
    setMessage,
    result,
    statusVisible: result !== undefined && 'rica_document' in result,
    dismissResult,
  };
}
