/*
 * Stands in for the device description with values a test can change. The exported object holds no
 * values itself: its getters and methods read the shared current device, so a change shows at once
 * to modules that imported it earlier.
 */
import type { DeviceInfo, PlatformOS } from './types';

interface FakeDevice {
  platformOS: PlatformOS;
  osVersion: string;
  apiLevel: number;
  isTablet: boolean;
  name: string;
  uniqueId: string;
}

const defaults: FakeDevice = {
  platformOS: 'android',
  osVersion: '33',
  apiLevel: 33,
  isTablet: false,
  name: 'Test Phone',
  uniqueId: 'test-device-id',
};

let current: FakeDevice = { ...defaults };

/** Tests choose the device: `setFakeDevice({ platformOS: 'ios', osVersion: '17.4' })`. */
export const setFakeDevice = (device: Partial<FakeDevice>): void => {
  // Merges over the current device, not the defaults, so successive calls add up.
  current = { ...current, ...device };
};

export const resetFakeDevice = (): void => {
  current = { ...defaults };
};

export const deviceInfo: DeviceInfo = {
  get platformOS() {
    return current.platformOS;
  },
  get osVersion() {
    return current.osVersion;
  },
  get apiLevel() {
    return current.apiLevel;
  },
  get isTablet() {
    return current.isTablet;
  },
  async getDeviceName() {
    return current.name;
  },
  async getUniqueId() {
    return current.uniqueId;
  },
};
