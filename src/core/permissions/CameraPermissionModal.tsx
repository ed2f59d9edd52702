/*
 * Supplies the camera's texts, icon and close event to the shared PermissionModal and decides what
 * its "Continue" button does. On a press, the modal's closing steps are merged with the request
 * steps for this platform's camera permission and handed to continueContactsOrCamera, along with
 * the state from the store.
 */
import { MediaIcons } from '@/ui/icons/MediaIcons';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { useAppSelector } from '@/core/store/hooks';
import { continueContactsOrCamera } from './continuePermission';
import { PermissionModal } from './PermissionModal';
import { PermissionModalClosed } from './permissionModalEvents';
import { requestSteps } from './requestSteps';

/** Explains the camera permission; its host hides it on "cameraPermissionModalClosed". */
export function CameraPermissionModal({ visible }: { visible: boolean }) {
  // The state last stored by a permission check, not a fresh query, so "Continue" acts on what the
  // store held at the latest render.
  const state = useAppSelector((root) => root.permissions.camera);
  const os = deviceInfo.platformOS;
  // Each platform has its own permission name. Every platform other than iOS takes the Android
  // one.
  const permission = os === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  return (
    <PermissionModal
      visible={visible}
      title="Camera permissions"
      icon={<MediaIcons.Camera />}
      heading="Allow access to your camera?"
      description="This permission is needed to take photos during the RICA process - for example photos of your Identity document or proof of residence."
      failureText="We were unable to make the request for your camera permissions."
      closeEvent={PermissionModalClosed.camera}
      onContinue={(steps) =>
        continueContactsOrCamera(os, state, { ...steps, ...requestSteps(permission) })
      }
    />
  );
}
