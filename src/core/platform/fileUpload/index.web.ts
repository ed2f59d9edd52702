import type { FileUpload } from './types';

// The browser needs the file's bytes: the picked File when given, else the blob: or data:
// address read back into a Blob.
export const fileUpload: FileUpload = {
  async buildFileForm({ uri, type, name, file }) {
    const blob = file ?? (await readBlob(uri, type));
    const form = new FormData();
    form.append('file', blob, name);
    return form;
  },
};

const readBlob = async (uri: string, type: string): Promise<Blob> => {
  if (!/^(blob|data):/i.test(uri)) throw new Error('Only picked files can be uploaded');
  const response = await fetch(uri);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type });
};
