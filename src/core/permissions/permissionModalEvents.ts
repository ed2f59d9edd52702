/** Names on the app event channel by which each permission modal asks its host to close it. */
export const PermissionModalClosed = {
  contacts: 'contactPermissionModalClosed',
  camera: 'cameraPermissionModalClosed',
  storage: 'storagePermissionModalClosed',
  notifications: 'notificationsPermissionModalClosed',
} as const;

export type PermissionModalClosedEvent =
  (typeof PermissionModalClosed)[keyof typeof PermissionModalClosed];
