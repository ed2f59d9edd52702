/** Fake timers that leave the promise machinery (and so the sandbox's replies) running. */
export const useFakeClock = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
};

/** Advances the fake clock in small steps until the condition holds (at most `limitMs`). */
export const advanceUntil = async (
  condition: () => boolean,
  what = 'condition',
  limitMs = 10000,
): Promise<void> => {
  for (let elapsed = 0; elapsed <= limitMs; elapsed += 10) {
    if (condition()) return;
    await jest.advanceTimersByTimeAsync(10);
  }
  throw new Error(`Timed out waiting for ${what}`);
};
