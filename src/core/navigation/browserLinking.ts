import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { BrowserLinking, NavigationRef } from './browserLinkingTypes';

const none = () => undefined;

/** Phones keep their deep-link handling: no address to follow or keep. */
export const useBrowserLinking = (_navigationRef: NavigationRef): BrowserLinking => ({
  linking: undefined as LinkingOptions<ParamListBase> | undefined,
  onReady: none,
  onStateChange: none,
});
