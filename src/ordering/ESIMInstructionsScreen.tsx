import { lazyScreen } from '@/core/navigation/lazyScreen';

/** Where to scan the eSIM's QR code on an Android phone or an iPhone. */
export const ESIMInstructionsScreen = lazyScreen(
  () => import('./esim/eSimScreens'),
  'QrInstallGuideScreen',
);
