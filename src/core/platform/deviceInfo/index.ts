/*
 * Describes the phone from React Native and Expo values; the plain fields are read once at load,
 * name and id on request.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo, PlatformOS } from './types';

/**
 * Android reports a number such as 33; a value that is not numeric becomes 0.
 */
const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;

export const deviceInfo: DeviceInfo = {
  platformOS: Platform.OS as PlatformOS,
  osVersion: String(Platform.Version),
  apiLevel,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  async getDeviceName() {
    return Device.deviceName ?? Device.modelName ?? '';
  },
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
