/*
 * Supplies the contacts texts, icon and close event to the shared PermissionModal. "Continue"
 * follows the same path as for the camera: the modal's closing steps and the request steps for one
 * permission go to continueContactsOrCamera with the platform and the stored state.
 */
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { useAppSelector } from '@/core/store/hooks';
import { continueContactsOrCamera } from './continuePermission';
import { PermissionModal } from './PermissionModal';
import { PermissionModalClosed } from './permissionModalEvents';
import { requestSteps } from './requestSteps';

/** Explains the contacts permission; its host hides it on "contactPermissionModalClosed". */
export function ContactPermissionModal({ visible }: { visible: boolean }) {
  // Must be the contacts entry, matching the permission requested below; mixing two permissions
  // would choose the next step from the wrong state.
  const state = useAppSelector((root) => root.permissions.contacts);
  const os = deviceInfo.platformOS;
  // Android names the read access separately, so the two constants differ in more than their
  // platform. Anything that is not iOS takes the Android one.
  const permission = os === 'ios' ? PERMISSIONS.IOS.CONTACTS : PERMISSIONS.ANDROID.READ_CONTACTS;
  return (
    <PermissionModal
      visible={visible}
      title="Contact permissions"
      icon={<GeneralIcons.Person />}
      heading="Allow access to your contacts?"
      description="This permission is needed to easily search for contacts already on your device and will help you to quickly transfer data/airtime to your friend or family members."
      failureText="We were unable to make the request for your contacts permission."
      closeEvent={PermissionModalClosed.contacts}
      onContinue={(steps) =>
        continueContactsOrCamera(os, state, { ...steps, ...requestSteps(permission) })
      }
    />
  );
}
