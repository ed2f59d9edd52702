/*
 * Shows the phone's camera through expo-camera and answers for its permission. The permission
 * calls pick the platform's permission name, hand it to the shared runtime permissions, and
 * translate the answer into the camera's own statuses. The preview renders the lens that faces the
 * way the device's position says, and its ref handle reaches into the mounted view to take a
 * picture.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { deviceInfo } from '../deviceInfo';
import { runtimePermissions } from '../permissions';
import { PERMISSIONS, type PermissionStatus } from '../permissions/types';
import type {
  CameraFacility,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

/**
 * Evaluated on each call, so it follows the platform reported at that moment; anything other than
 * iOS gets the Android permission.
 */
const cameraPermission = () =>
  deviceInfo.platformOS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

// "denied" may still ask; "blocked" only the settings can change.
const statusOf: Record<PermissionStatus, CameraPermissionStatus> = {
  granted: 'granted',
  limited: 'granted',
  denied: 'not-determined',
  blocked: 'denied',
  unavailable: 'restricted',
};

export const camera: CameraFacility = {
  // expo-camera lists no lenses: it chooses by facing.
  async getDevices() {
    // Both entries are fixed, without checking the hardware; the preview uses only the position,
    // never the id.
    return [
      { id: 'front', position: 'front' },
      { id: 'back', position: 'back' },
    ];
  },
  async getPermissionStatus() {
    const permission = cameraPermission();
    const statuses = await runtimePermissions.checkMultiple([permission]);
    return statusOf[statuses[permission]];
  },
  async requestPermission() {
    return (await runtimePermissions.request(cameraPermission())) === 'granted'
      ? 'granted'
      : 'denied';
  },
};

/** The live picture of one camera; its ref takes photos. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ device, active, style, testID }, ref) {
    const view = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        // expo-camera offers no red-eye reduction; the flash stays off.
        const photo = await view.current?.takePictureAsync({ quality: 1 });
        // An unmounted view yields undefined through the optional call, so it ends in this error
        // as well.
        if (!photo?.uri) throw new Error('No photo');
        return { path: photo.uri };
      },
    }));
    return (
      <CameraView
        ref={view}
        testID={testID}
        style={[{ flex: 1 }, style]}
        facing={device.position}
        active={active}
        mode="picture"
        flash="off"
      />
    );
  },
);
