import type { NavigationRef } from './browserLinkingTypes';

// The app's navigation container, held for code outside the React tree that must move the app
// (the sandbox's browser controls). Set by RootContainer while it is mounted.
let held: NavigationRef | null = null;

export const holdNavigationRef = (ref: NavigationRef | null): void => {
  held = ref;
};

/** The mounted app's navigation container, once it is ready; else null. */
export const heldNavigationRef = (): NavigationRef | null => (held?.isReady() ? held : null);
