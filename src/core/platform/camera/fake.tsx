/*
 * Simulates the camera and its preview from one shared, replaceable set of values, and logs the
 * calls made to them. Tests change the values with setFakeCamera and go back to the defaults, with
 * an empty log, through resetFakeCamera.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type {
  CameraDevice,
  CameraFacility,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

interface FakeCamera {
  devices: CameraDevice[];
  status: CameraPermissionStatus;
  requestAnswer: 'granted' | 'denied';
  photo: { path: string } | Error;
}

/**
 * Builds new objects each time, so changes made to the current values do not leak into the next
 * reset.
 */
const defaults = (): FakeCamera => ({
  devices: [
    { id: 'front-1', position: 'front' },
    { id: 'back-1', position: 'back' },
  ],
  status: 'granted',
  requestAnswer: 'granted',
  photo: { path: '/cache/camera/photo-1.jpg' },
});

let current = defaults();

/** Every call, in order: "getDevices", "getPermissionStatus", "requestPermission", "takePhoto". */
export const cameraCalls: string[] = [];

export const setFakeCamera = (next: Partial<FakeCamera>): void => {
  // A shallow merge: a given devices list replaces the whole list, and omitted fields keep their
  // present values.
  current = { ...current, ...next };
};

export const resetFakeCamera = (): void => {
  current = defaults();
  cameraCalls.length = 0;
};

export const camera: CameraFacility = {
  async getDevices() {
    cameraCalls.push('getDevices');
    return current.devices;
  },
  async getPermissionStatus() {
    cameraCalls.push('getPermissionStatus');
    return current.status;
  },
  async requestPermission() {
    cameraCalls.push('requestPermission');
    // The answer also becomes the stored status, so a later getPermissionStatus agrees with it.
    current.status = current.requestAnswer === 'granted' ? 'granted' : 'denied';
    return current.requestAnswer;
  },
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ device, active, testID }, ref) {
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        cameraCalls.push('takePhoto');
        // Read when the photo is taken, so setFakeCamera still has effect after the preview is
        // rendered. An Error here makes takePhoto reject.
        if (current.photo instanceof Error) throw current.photo;
        return current.photo;
      },
    }));
    return (
      <View testID={testID ?? 'FakeCameraPreview'} accessibilityState={{ busy: active }}>
        <Text>{`${device.position} ${active ? 'active' : 'paused'}`}</Text>
      </View>
    );
  },
);
