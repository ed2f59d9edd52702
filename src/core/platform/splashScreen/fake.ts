import type { SplashScreen } from './types';

/** Records calls so tests can check when the splash was hidden. */
export const splashCalls: Array<'preventAutoHide' | 'hide' | 'show'> = [];

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    splashCalls.push('preventAutoHide');
  },
  async hide() {
    splashCalls.push('hide');
  },
  async show() {
    splashCalls.push('show');
  },
};

export const resetSplashScreen = (): void => {
  splashCalls.length = 0;
};
