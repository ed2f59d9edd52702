import { lazyScreen } from '@/core/navigation/lazyScreen';

/** Android or iPhone: which QR-code guide to show. */
export const SelectOSScreen = lazyScreen(() => import('./esim/eSimScreens'), 'SelectOSScreen');
