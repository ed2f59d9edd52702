import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import RNShare, { type ShareOptions } from 'react-native-share';
import type { Share, ShareFileOptions } from './types';

const options = ({ url, title }: { url: string; title: string }): ShareOptions =>
  Platform.OS === 'ios'
    ? {
        activityItemSources: [
          {
            placeholderItem: { type: 'url', content: url },
            item: { default: { type: 'url', content: url } },
            subject: { default: title },
            linkMetadata: { title },
          },
        ],
      }
    : // The Android sheet reads the link's title and icon beside the file.
      ({ url, title, linkMetadata: { title, icon: url } } as ShareOptions);

const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/**
 * A named file: the data goes into a cache file of that name for the sheet, removed once the
 * sheet has finished.
 */
const shareNamedFile = async ({ url, title, subject, filename }: ShareFileOptions) => {
  const data = DATA_ADDRESS.exec(url);
  if (!data || !filename) throw new Error('Only data addresses are shared as named files');
  const file = new File(Paths.cache, filename.replace(/[/\\]/g, '-'));
  file.create({ overwrite: true });
  file.write(data[2], { encoding: 'base64' });
  try {
    await RNShare.open({
      url: file.uri,
      type: data[1],
      title,
      subject: subject ?? title,
      filename,
      failOnCancel: true,
    });
    return {};
  } finally {
    try {
      file.delete();
    } catch {
      // Already gone; the cache is the system's to clear.
    }
  }
};

export const share: Share = {
  async shareFile(file) {
    if (file.filename !== undefined) return shareNamedFile(file);
    const result = await RNShare.open({ ...options(file), failOnCancel: true });
    return Platform.OS === 'ios' && result.message ? { activityType: result.message } : {};
  },
  async shareText({ message }) {
    const result = await RNShare.open({ message, failOnCancel: true });
    return Platform.OS === 'ios' && result.message ? { activityType: result.message } : {};
  },
};
