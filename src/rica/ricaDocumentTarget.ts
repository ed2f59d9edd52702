/*
 * Turns a tapped document group into a route name and the params that route takes. It navigates
 * nowhere itself, so the choice can be tested as plain data.
 */
import type { RicaDocumentType } from '@/core/api/records/RicaContact';
import type { RicaParamList } from '@/core/navigation/routes';
import { ricaDocumentSlugs } from './ricaDocumentSlugs';

/**
 * Each pair ties a route to its own params, so the compiler rejects a screen given another
 * screen's params.
 */
export type RicaDocumentTarget =
  | ['RicaDocumentPickerScreen', RicaParamList['RicaDocumentPickerScreen']]
  | ['RicaDocumentExplanationScreen', RicaParamList['RicaDocumentExplanationScreen']]
  | ['RicaUploadOptionsScreen', RicaParamList['RicaUploadOptionsScreen']];

/** Where a tapped document group leads, by its slug; unknown slugs go to the upload options. */
export const ricaDocumentTarget = (
  group: Pick<RicaDocumentType, 'slug' | 'display_name' | 'document_types'>,
  ricaContactId: number,
): RicaDocumentTarget => {
  // A missing or non-array list counts as empty, so the identity branch then passes an empty
  // allowedDocuments.
  const kinds = Array.isArray(group.document_types) ? group.document_types : [];
  const documentDisplayName = group.display_name ?? '';
  if (group.slug === ricaDocumentSlugs.identityDocument) {
    return [
      'RicaDocumentPickerScreen',
      {
        ricaContactId,
        documentTypeSlug: group.slug,
        documentDisplayName,
        allowedDocuments: kinds.map((kind) => kind.slug),
      },
    ];
  }
  if (group.slug === ricaDocumentSlugs.SelfieID) {
    // Kinds with ids 11 and 12 give documentTypeId 11; with no kinds the key is left out rather
    // than set to undefined.
    const first = kinds[0];
    return [
      'RicaDocumentExplanationScreen',
      {
        ricaContactId,
        documentTypeSlug: group.slug,
        ...(first ? { documentTypeId: first.id } : {}),
        documentDisplayName,
      },
    ];
  }
  return ['RicaUploadOptionsScreen', { ricaContactId, documentTypeSlug: group.slug }];
};
