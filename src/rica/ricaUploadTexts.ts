import type { PlatformOS } from '@/core/platform/deviceInfo/types';

/**
 * The photo's address for its preview and upload. Android gets "file://" before a bare camera
 * path; an address that already has a scheme (file:, content:, blob:) stays as it is.
 */
export const photoAddress = (path: string, platformOS: PlatformOS): string =>
  platformOS === 'android' && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;

/** "pending_verification" → "Pending verification": the first "_" a blank, the first letter upper-cased. */
export const formatDocumentStatus = (status: string | undefined | null): string => {
  if (!status) return 'Awaiting approval.';
  const spaced = status.replace('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

/** The routes of the document flow, removed from the stack once a document is uploaded. */
export const RICA_DOCUMENT_FLOW_ROUTES = [
  'RicaDocumentPickerScreen',
  'RicaDocumentExplanationScreen',
  'RicaUploadOptionsScreen',
  'RicaContactCameraScreen',
] as const;
