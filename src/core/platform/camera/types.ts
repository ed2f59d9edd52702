import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'front' | 'back';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

export interface CameraPhoto {
  /** The photo's file path (phones) or blob: address (browser). */
  path: string;
}

export interface CameraFacility {
  /** The cameras the device offers. */
  getDevices(): Promise<CameraDevice[]>;
  /** The camera permission as it stands; asks nothing. */
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks for the camera permission. */
  requestPermission(): Promise<'granted' | 'denied'>;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  /** Runs the camera only while true. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a preview's ref offers. */
export interface CameraPreviewHandle {
  /** Takes a photo (with red-eye reduction where the device offers it). */
  takePhoto(): Promise<CameraPhoto>;
}
