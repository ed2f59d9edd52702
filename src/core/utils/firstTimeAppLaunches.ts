import { keyValueStorage } from '@/core/platform/keyValueStorage';

/** The key of the first-launch record: the Unix seconds of the first launch, as text. */
export const FIRST_LAUNCH_KEY = 'first_app_launch';

let answer: Promise<boolean | undefined> | null = null;

const decide = async (): Promise<boolean | undefined> => {
  try {
    if ((await keyValueStorage.getItem(FIRST_LAUNCH_KEY)) !== null) return false;
    await keyValueStorage.setItem(FIRST_LAUNCH_KEY, String(Math.floor(Date.now() / 1000)));
    return true;
  } catch {
    return undefined;
  }
};

/**
 * True during the app's first run after installation, false on later runs, nothing when the
 * storage cannot tell. Every call in one run gets the same answer.
 */
export const firstTimeAppLaunches = (): Promise<boolean | undefined> => {
  answer ??= decide().then((result) => {
    if (result === undefined) answer = null; // ask the storage again next time
    return result;
  });
  return answer;
};

/** Forgets this run's answer (tests start each case as a new run). */
export const forgetFirstLaunchAnswer = (): void => {
  answer = null;
};
