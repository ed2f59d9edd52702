import { pickBrowserFile } from '../browserFilePicker/pickBrowserFile';
import { documentFilterTypes, type DocumentPicker } from './types';

// The browser's file chooser; the blob: address stands for both the file and its copy.
export const documentPicker: DocumentPicker = {
  async pickOne(filter) {
    const file = await pickBrowserFile(documentFilterTypes[filter].join(','));
    if (file === 'already-open') return { kind: 'already-open' };
    if (!file) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: { uri: file.uri, name: file.name, size: file.size, mimeType: file.type || undefined },
    };
  },
};
