import { useEffect } from 'react';
import type { NavigationRef } from './browserLinkingTypes';
import { guardNavigatingPresses } from './navigatingPressGuard';

/** In the browser: the second click of a double click never presses the screen the first opened. */
export const useNavigatingPressGuard = (navigationRef: NavigationRef): void => {
  useEffect(
    () =>
      guardNavigatingPresses(window, () =>
        navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined,
      ),
    [navigationRef],
  );
};
