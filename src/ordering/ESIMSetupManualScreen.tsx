import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The SM-DP+ address and activation code to type in by hand, with the manual guides. */
export const ESIMSetupManualScreen = lazyScreen(
  () => import('./esim/eSimScreens'),
  'ESIMSetupManualScreen',
);
