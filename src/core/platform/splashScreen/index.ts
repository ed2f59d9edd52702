import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
  // The launch screen cannot be brought back once hidden; the landing screen shows at once.
  async show() {},
};
