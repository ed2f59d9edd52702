import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The eSIM's QR code to scan, to share and to follow with the install guides. */
export const ESIMSetupQRScreen = lazyScreen(
  () => import('./esim/eSimScreens'),
  'ESIMSetupQRScreen',
);
