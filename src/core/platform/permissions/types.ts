/** The five states of a runtime permission, as the app stores them. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Permission names per operating system; Android's are the system's own names. */
export const PERMISSIONS = {
  IOS: {
    CONTACTS: 'ios.permission.CONTACTS',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
  ANDROID: {
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
} as const;

export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type Permission = IosPermission | AndroidPermission;

/**
 * The device's runtime permissions. "denied" means the app may still ask; "blocked" means
 * only the system settings can change it; a permission of the other platform is "unavailable".
 */
export interface RuntimePermissions {
  checkMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionStatus>>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
