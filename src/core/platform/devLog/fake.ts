/**
 * Collects log messages in one shared array, emptied in place.
 */
export const devLogLines: string[] = [];

export const devLog = (message: string): void => {
  devLogLines.push(message);
};

export const resetDevLog = (): void => {
  devLogLines.length = 0;
};
