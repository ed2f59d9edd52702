import { CONDITION_WAIT_MS } from '@/core/testing/eventually';

/** Waits (real time) until the condition holds; fails when it has not held for the wait limit. */
export const waitUntil = async (condition: () => boolean, what = 'condition'): Promise<void> => {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > CONDITION_WAIT_MS) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
