import { lazyScreen } from '@/core/navigation/lazyScreen';

/** What to know before downloading the eSIM; leads to the set-up tabs. */
export const ESIMGettingStartedScreen = lazyScreen(
  () => import('./esim/eSimScreens'),
  'ESIMGettingStartedScreen',
);
