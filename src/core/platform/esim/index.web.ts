import type { EsimDevice } from './types';

// A browser cannot tell whether the phone it runs on takes an eSIM.
export const esimDevice: EsimDevice = {
  supportsEsim: async () => null,
  getDeviceId: async () => '',
  getDeviceName: async () => '',
};
