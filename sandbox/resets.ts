// Each part of the in-memory model registers how to put back its seeded state,
// so tests (and the browser's "reset" switch) can start from the demo customer again.
const resets: Array<() => void> = [];

export const registerReset = (reset: () => void): void => {
  resets.push(reset);
  reset();
};

export const resetSandbox = (): void => {
  resets.forEach((reset) => reset());
};
