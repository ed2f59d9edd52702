/*
 * Connects the stored photo-library status and the platform's own permission name to the shared
 * modal. Pressing Continue hands both to continueStorage, which either requests and closes or
 * opens the settings and leaves the modal up.
 */
import { deviceInfo } from '@/core/platform/deviceInfo';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { useAppSelector } from '@/core/store/hooks';
import { continueStorage } from './continuePermission';
import { PermissionModal } from './PermissionModal';
import { PermissionModalClosed } from './permissionModalEvents';
import { requestSteps } from './requestSteps';
import { ServerDrawing } from './ServerDrawing';

/** Explains the photo-library permission; its host hides it on "storagePermissionModalClosed". */
export function StoragePermissionModal({ visible }: { visible: boolean }) {
  const state = useAppSelector((root) => root.permissions.storage);
  const permission =
    deviceInfo.platformOS === 'ios'
      ? PERMISSIONS.IOS.PHOTO_LIBRARY
      : PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  // requestSteps is spread last, so its request and openSettings win over same-named steps from
  // PermissionModal, while close still comes from the modal.
  return (
    <PermissionModal
      visible={visible}
      title="Photo library permissions"
      icon={<ServerDrawing />}
      heading="Allow access to your storage?"
      description="This permission is needed to upload photos or documents - for example, proof of residence for RICA."
      failureText="We were unable to make the request for your photo library permissions."
      closeEvent={PermissionModalClosed.storage}
      onContinue={(steps) => continueStorage(state, { ...steps, ...requestSteps(permission) })}
    />
  );
}
