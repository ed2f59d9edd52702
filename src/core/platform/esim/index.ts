import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { EsimDevice } from './types';

// The native side of react-native-sim-cards-manager (autolinked): EuiccManager on Android,
// CTCellularPlanProvisioning on iOS. Its JavaScript wrapper is not used.
interface SimCardsManagerModule {
  isEsimSupported(): Promise<boolean>;
}

const simCards = (NativeModules as { SimCardsManager?: SimCardsManagerModule }).SimCardsManager;

export const esimDevice: EsimDevice = {
  async supportsEsim() {
    if (!simCards) return null;
    return Boolean(await simCards.isEsimSupported());
  },
  getDeviceId: async () => DeviceInfo.getDeviceId(),
  getDeviceName: async () => DeviceInfo.getModel(),
};
