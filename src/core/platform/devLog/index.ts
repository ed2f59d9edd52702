/** The development log: shown in the debug console of development builds only. */
export const devLog = (message: string): void => {
  if (__DEV__) console.log(message);
};
