import { Platform } from 'react-native';
import RNShare, { type ShareOptions } from 'react-native-share';
import type { Share } from './types';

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

export const share: Share = {
  async shareFile(file) {
    const result = await RNShare.open({ ...options(file), failOnCancel: true });
    return Platform.OS === 'ios' && result.message ? { activityType: result.message } : {};
  },
  async shareText({ message }) {
    const result = await RNShare.open({ message, failOnCancel: true });
    return Platform.OS === 'ios' && result.message ? { activityType: result.message } : {};
  },
};
