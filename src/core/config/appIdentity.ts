import { buildSettings } from './buildSettings';

/**
 * The app's identity: `name` is what the root component is registered under; the store
 * identities and pages are build settings.
 */
export const appIdentity = {
  name: 'Kivvo',
  displayName: 'Kivvo',
  appleAppID: buildSettings.appleAppId,
  appleAppStoreURL: buildSettings.appStoreUrl,
  googlePackageName: buildSettings.googlePackageName,
  googlePlayStoreURL: buildSettings.playStoreUrl,
  huaweiAppGalleryURL: buildSettings.huaweiAppGalleryUrl,
  fallbackPlatformURL: buildSettings.fallbackPlatformUrl,
} as const;
