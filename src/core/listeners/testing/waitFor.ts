/** Waits (real time) until the condition holds; fails after about two seconds. */
export const waitUntil = async (condition: () => boolean, what = 'condition'): Promise<void> => {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
};
