import type { RicaDocumentKind, RicaDocumentType } from '@/core/api/records/RicaContact';
import type { DocumentFilter } from '@/core/platform/documentPicker/types';

/** "Only JPEG, PNG, and PDF files allowed" from "image/jpeg;image/png;application/pdf". */
export const getUploadHint = (allowedMimeTypes: string): string => {
  const entries = allowedMimeTypes
    .split('image/')
    .join('')
    .split('application/')
    .join('')
    .split(';')
    .map((entry) => entry.toUpperCase());
  if (entries.length === 1) return `Only ${entries[0]} files allowed`;
  const head = entries.slice(0, -1).map((entry) => `${entry}, `);
  return `Only ${head.join('')}and ${entries[entries.length - 1]} files allowed`;
};

export type UploadOptionAction = 'camera' | 'library' | { picker: DocumentFilter };

export interface UploadOptionRow {
  key: 'camera' | 'library' | 'document';
  title: string;
  description: string;
  action: UploadOptionAction;
}

/** The ways to capture the selected document, by the media types it accepts. */
export const uploadOptionRows = (selection: RicaDocumentKind | undefined): UploadOptionRow[] => {
  if (!selection) return [];
  const types = selection.allowed_mime_types ?? '';
  const hint = getUploadHint(types);
  const hasPdf = types.includes('pdf');
  if (types.includes('image')) {
    return [
      {
        key: 'camera',
        title: 'Take a photo',
        description: "Using your device's camera",
        action: 'camera',
      },
      {
        key: 'library',
        title: 'Upload a photo',
        description: "Using your device's photos app",
        action: 'library',
      },
      {
        key: 'document',
        title: 'Upload a document',
        description: hint,
        action: { picker: hasPdf ? 'imagesAndPdf' : 'images' },
      },
    ];
  }
  if (hasPdf) {
    return [
      { key: 'document', title: 'Upload a document', description: hint, action: { picker: 'pdf' } },
    ];
  }
  return [];
};

/** The group of that slug: the first one, when the reply has several. */
export const groupOfSlug = (
  groups: RicaDocumentType[] | undefined,
  slug: string,
): RicaDocumentType | undefined =>
  Array.isArray(groups) ? groups.find((group) => group.slug === slug) : undefined;

/**
 * What is selected when the kinds arrive: a given `selectedDocument` decides by slug (nothing
 * when none matches); else a lone kind; else nothing until the customer chooses.
 */
export const initialSelection = (
  kinds: RicaDocumentKind[],
  selectedDocument: string | undefined,
): RicaDocumentKind | undefined => {
  if (selectedDocument !== undefined) return kinds.find((kind) => kind.slug === selectedDocument);
  return kinds.length === 1 ? kinds[0] : undefined;
};
