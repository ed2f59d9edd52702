/*
 * Answers the eSIM questions from a shared device record that tests alter and reset; each call
 * reads the record afresh.
 */
import type { EsimDevice } from './types';

interface FakeEsimDevice {
  /**
   * Null stands for a system that cannot tell, an Error for a failed check.
   */
  supportsEsim: boolean | null | Error;
  deviceId: string;
  deviceName: string;
}

const defaults: FakeEsimDevice = {
  supportsEsim: true,
  deviceId: 'test-model-1',
  deviceName: 'Test Phone',
};

let current: FakeEsimDevice = { ...defaults };

/** Tests choose the device; an Error makes the eSIM check fail. */
export const setFakeEsimDevice = (device: Partial<FakeEsimDevice>): void => {
  current = { ...current, ...device };
};

export const resetFakeEsimDevice = (): void => {
  current = { ...defaults };
};

export const esimDevice: EsimDevice = {
  async supportsEsim() {
    // Thrown inside an async method, the error reaches the caller as a rejected promise.
    if (current.supportsEsim instanceof Error) throw current.supportsEsim;
    return current.supportsEsim;
  },
  getDeviceId: async () => current.deviceId,
  getDeviceName: async () => current.deviceName,
};
