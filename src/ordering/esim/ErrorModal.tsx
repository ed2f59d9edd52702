/*
 * Turns the error bodies of failed eSIM reads into one dialog and maps its buttons to a refetch, a
 * step back or a jump to the account tab. The caller owns the error list, and its length alone
 * decides whether the dialog is visible. Each handler therefore empties the list first and starts
 * its real work from a short timer, so the dialog is on its way out before data or navigation
 * changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { bodyCarriesSlug, QZErrorSlug } from '@/core/domain/QZErrorSlug';
import type { AuthenticatedTabParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { positiveId } from '@/core/utils/positiveId';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';

/** Delays after the dialog's buttons, once the dialog has gone. */
export const RETRY_DELAY_MS = 50;
export const CLOSE_DELAY_MS = 50;
export const UPLOAD_DELAY_MS = 100;

export interface ErrorModalProps {
  /** Error bodies of the failed reads; the dialog shows while there is one. */
  errorMessages: unknown[];
  setErrorMessages: Dispatch<SetStateAction<unknown[]>>;
  /** Reads again whatever was read. */
  refetchFunctions: () => void;
  modalTextHeading?: string;
  clientSolution: ClientSolution | undefined;
}

/** The eSIM set-up's failure dialog: try again, or upload the RICA documents it asks for. */
export function ErrorModal({
  errorMessages,
  setErrorMessages,
  refetchFunctions,
  modalTextHeading,
  clientSolution,
}: ErrorModalProps) {
  const navigation = useNavigation();
  const later = useScreenTimers();
  // One matching body among several is enough, so a RICA refusal listed beside another failure
  // still brings the upload button.
  const needsDocuments = errorMessages.some((body) =>
    bodyCarriesSlug(body, QZErrorSlug.RICA_DOCS_REQUIRED),
  );

  const tryAgain = () => {
    // Emptying the list is what hides the dialog; a read that fails again has to fill it anew for
    // the dialog to return.
    setErrorMessages([]);
    later(refetchFunctions, RETRY_DELAY_MS);
  };

  const close = () => {
    setErrorMessages([]);
    later(() => navigation.goBack(), CLOSE_DELAY_MS);
  };

  const uploadDocuments = () => {
    setErrorMessages([]);
    // Taken at the press, not when the timer fires. If it comes out undefined, the route below
    // gets empty params and no ricaContactId key.
    const ricaContactId = positiveId(clientSolution?.mobile_subscriber_detail?.rica_contact?.id);
    later(() => {
      // The tab navigator is found by its id from inside the nested stack. Without such a parent
      // the optional call does nothing. In the reset, initial: false keeps the account stack's
      // first screen under RicaContactsScreen, so going back from there has somewhere to land.
      const tabs =
        navigation.getParent<NavigationProp<AuthenticatedTabParamList>>('AuthenticatedStack');
      // Every other tab starts again from its first screen.
      tabs?.reset({
        index: 0,
        routes: [
          {
            name: 'AccountTab',
            params: {
              screen: 'RicaContactsScreen',
              initial: false,
              params: ricaContactId === undefined ? {} : { ricaContactId },
            },
          },
        ],
      });
    }, UPLOAD_DELAY_MS);
  };

  return (
    <MessageModal
      testID="ESIMErrorModal"
      variant="error"
      visible={errorMessages.length > 0}
      onClosePress={close}
      heading={modalTextHeading ?? 'Please try again.'}
      subHeading={errorMessages.map((body) => getServerErrorMessage(body)).join('\n')}
      buttons={
        needsDocuments
          ? [
              {
                testID: 'ESIMErrorTryAgain',
                title: 'Try again',
                source: Source.Secondary,
                onPress: tryAgain,
              },
              {
                testID: 'ESIMErrorUploadDocuments',
                title: 'Upload documents',
                source: Source.Error,
                onPress: uploadDocuments,
              },
            ]
          : [{ testID: 'ESIMErrorTryAgain', title: 'Try again', onPress: tryAgain }]
      }
    />
  );
}
