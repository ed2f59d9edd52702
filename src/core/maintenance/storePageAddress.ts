import { buildSettings } from '@/core/config/buildSettings';
import type { PlatformOS } from '@/core/platform/deviceInfo/types';

/** Which form of the App Store address to use: the current one, or the older one with mt=8. */
export type AppStoreForm = 'current' | 'legacy';

const withQuery = (address: string, query: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** The app's store page for this device: the South African App Store, or Google Play in en_ZA. */
export const storePageAddress = (platformOS: PlatformOS, form: AppStoreForm): string => {
  if (platformOS === 'ios') {
    return form === 'current'
      ? buildSettings.appStoreUrl
      : withQuery(buildSettings.appStoreLegacyUrl, 'mt=8');
  }
  return withQuery(buildSettings.playStoreUrl, 'hl=en_ZA');
};
