import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { GoogleServices } from './types';

// iOS has no Play services, but the Google SDKs the app uses work there, so iOS answers true.
export const googleServices: GoogleServices = {
  isAvailable: async () => (Platform.OS === 'ios' ? true : DeviceInfo.hasGms()),
};
