import type { NavigationRef } from './browserLinkingTypes';

/** Browser only: a phone's touches carry no multi-click count to go by. */
export const useNavigatingPressGuard = (_navigationRef: NavigationRef): void => undefined;
