import type { FileUpload } from './types';

// React Native's FormData streams a part given as {uri, type, name} from the local file.
interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

export const fileUpload: FileUpload = {
  async buildFileForm({ uri, type, name }) {
    const form = new FormData();
    const part: NativeFilePart = { uri, type, name };
    form.append('file', part as unknown as Blob);
    return form;
  },
};
