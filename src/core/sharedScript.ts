/** Phones keep one bundle: nothing to load first. */
export const loadSharedScriptFirst = (): void => undefined;
