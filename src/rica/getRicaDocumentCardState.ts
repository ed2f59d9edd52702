import type { RicaDocumentType } from '@/core/api/records/RicaContact';
import { formatValidUntil } from '@/core/domain/timeTexts';
import { Status } from '@/core/domain/Status';

export type RicaDocumentCardKind = 'needsUpload' | 'pending' | 'valid' | 'neutral';

export interface RicaDocumentCardState {
  kind: RicaDocumentCardKind;
  /** "" when the card shows none. */
  subHeading: string;
  /** Whether a tap starts the document flow. */
  tappable: boolean;
}

/**
 * How a document group's card looks, from its current document: the first matching state
 * wins. A group record without the field is neutral, while null means nothing was uploaded.
 */
export const getRicaDocumentCardState = (
  group: Pick<RicaDocumentType, 'current_document'>,
): RicaDocumentCardState => {
  const document = group.current_document;
  const status = document?.status;
  // Only a document under review or in force takes no taps.
  const tappable = status !== Status.PendingVerification && status !== Status.Active;
  if (document === null || status === Status.Cancelled || status === Status.Deleted) {
    return { kind: 'needsUpload', subHeading: 'TAP TO UPLOAD', tappable };
  }
  if (status === Status.PendingVerification) {
    return { kind: 'pending', subHeading: 'PENDING APPROVAL', tappable };
  }
  if (status === Status.Active) {
    return { kind: 'valid', subHeading: formatValidUntil(document?.valid_until), tappable };
  }
  return { kind: 'neutral', subHeading: '', tappable };
};
