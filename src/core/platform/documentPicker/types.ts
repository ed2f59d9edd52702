/** Which files the picker offers: by category, every image type and PDF documents. */
export type DocumentFilter = 'images' | 'imagesAndPdf' | 'pdf';

export interface PickedDocument {
  /** The file's own address. */
  uri: string;
  /** The copy placed in the app's cache, when one was made. */
  cacheUri?: string;
  name?: string;
  /** In bytes, when the system reports it. */
  size?: number;
  mimeType?: string;
}

export type DocumentPickerResult =
  | { kind: 'picked'; file: PickedDocument }
  | { kind: 'cancelled' }
  /** Another picker is open; this one did not open. */
  | { kind: 'already-open' };

export interface DocumentPicker {
  /** One file of the filter, copied into the cache. Any failure but the two answers throws. */
  pickOne(filter: DocumentFilter): Promise<DocumentPickerResult>;
}

/** The media types each filter offers. */
export const documentFilterTypes: Record<DocumentFilter, string[]> = {
  images: ['image/*'],
  imagesAndPdf: ['image/*', 'application/pdf'],
  pdf: ['application/pdf'],
};
