import { entries } from '@/core/platform/keyValueStorage/fake';
import { FIRST_LAUNCH_KEY, forgetFirstLaunchAnswer } from '@/core/utils/firstTimeAppLaunches';

/**
 * Makes this run a later launch of the app, so the home screen does not send the customer to
 * ordering as on a first launch. Call it in `beforeEach` of tests that show the signed-in tabs.
 */
export const launchedBefore = (): void => {
  forgetFirstLaunchAnswer();
  entries.set(FIRST_LAUNCH_KEY, '1767225600');
};
