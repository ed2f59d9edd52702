import { lazyScreen } from '@/core/navigation/lazyScreen';

/** Where to type in the SM-DP+ address and the activation code on each kind of phone. */
export const ESIMManualInstructionsScreen = lazyScreen(
  () => import('./esim/eSimScreens'),
  'ManualInstallGuideScreen',
);
