/*
 * Supplies the notification texts, icon and close event to the shared PermissionModal. Its
 * "Continue" differs from the camera and contacts ones: continueNotifications also receives the
 * API level, a push messaging request and a way to check permissions again. The choice between
 * these steps is made there, from the platform, the API level and the stored state.
 */
import { deviceInfo } from '@/core/platform/deviceInfo';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkPermissions } from '@/core/store/slices/permissionsSlice';
import { continueNotifications } from './continuePermission';
import { NotificationsDrawing } from './NotificationsDrawing';
import { PermissionModal } from './PermissionModal';
import { PermissionModalClosed } from './permissionModalEvents';
import { requestSteps } from './requestSteps';

/** Explains the notifications permission; its host hides it on the close event. */
export function NotificationsPermissionModal({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  // Read from the store, so the result of a new check reaches the next press through a re-render.
  const state = useAppSelector((root) => root.permissions.notifications);
  return (
    <PermissionModal
      visible={visible}
      title="Notification permissions"
      icon={<NotificationsDrawing />}
      heading="Allow access to your notifications?"
      description="This permission is needed in order for you to receive push notifications."
      failureText="We were unable to make the request for your notification permission."
      closeEvent={PermissionModalClosed.notifications}
      onContinue={(steps) =>
        continueNotifications(deviceInfo.platformOS, deviceInfo.apiLevel, state, {
          ...steps,
          ...requestSteps(PERMISSIONS.ANDROID.POST_NOTIFICATIONS),
          // Asks through the messaging service, as an alternative to the request steps for the
          // Android notification permission above.
          requestPush: () => pushMessaging.requestPermission(),
          // Refreshes the stored states, as the answer to a request does not by itself change what
          // this component reads.
          checkPermissions: () => dispatch(checkPermissions()),
        })
      }
    />
  );
}
