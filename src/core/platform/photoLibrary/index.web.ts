import { pickBrowserFile } from '../browserFilePicker/pickBrowserFile';
import type { PhotoLibrary } from './types';

// The browser's file chooser, for images; the photo's blob: address is what the upload reads.
export const photoLibrary: PhotoLibrary = {
  async pickOnePhoto() {
    const file = await pickBrowserFile('image/*');
    // A second chooser cannot open over the first: it counts as closed.
    if (!file || file === 'already-open') return { didCancel: true };
    return { assets: [{ uri: file.uri }] };
  },
};
